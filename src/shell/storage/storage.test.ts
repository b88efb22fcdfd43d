/*
 * Exercises the secure and plain storage helpers against mocked storage packages. Secure entries
 * are planted and inspected through the mock's own map, so a test can check what is really stored
 * apart from what the helpers report. The expiry tests move a fake clock, while the failure tests
 * make a single platform call reject. Secure writes and removals pass such failures on, whereas
 * the expiring read turns them into null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStoreNative from 'expo-secure-store';

import {
  deleteUnsecuredData,
  getSecuredData,
  getSecuredDataWithExpiration,
  getUnsecuredData,
  removeSecuredData,
  setSecuredData,
  setSecuredDataWithExpiration,
  setUnsecuredData,
} from './storage';

/**
 * The map behind the mocked secure store. Writing to it directly allows stored texts that the
 * helpers themselves would never write.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

/**
 * A date and time without an offset is parsed as local time, matching the local calendar days used
 * for the expiry. nextTick and queueMicrotask stay real, so code waiting on them does not hang
 * until the fake clock moves.
 */
function useClock(localTime: string) {
  jest.useFakeTimers({ now: new Date(localTime), doNotFake: ['nextTick', 'queueMicrotask'] });
}

// The last test waits on setImmediate, which would never fire if fake timers were left on.
afterEach(() => {
  jest.useRealTimers();
});

describe('30-day expiry of secure entries', () => {
  // January 31 plus 30 days is "January 61". Less January's 31 days that leaves 30; less
  // February's 28 it is March 2, and less a leap February's 29 it is March 1.
  test.each([
    ['a common year', '2025-01-31T10:00:00', '2025-03-02T10:00:00'],
    ['a leap year', '2024-01-31T10:00:00', '2024-03-01T10:00:00'],
  ])('%s: written %s, valid up to and including %s local time', async (_label, written, expiresLocal) => {
    useClock(written);
    await setSecuredDataWithExpiration('userToken', 'tok-1');

    const stored = JSON.parse(secureEntries.get('userToken')!);
    expect(Object.keys(stored)).toEqual(['value', 'expirationDate']);
    // The expected time is also parsed as local, so the check does not depend on the machine's
    // time zone.
    expect(stored.expirationDate).toBe(new Date(expiresLocal).toISOString());
    expect(stored.expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // Exactly at the expiry the entry is still valid, because the read expires it only when the
    // clock is past that moment.
    jest.setSystemTime(new Date(expiresLocal));
    expect((await getSecuredDataWithExpiration('userToken'))?.password).toBe('tok-1');

    // One millisecond later the read gives null and also deletes the entry.
    jest.setSystemTime(new Date(expiresLocal).getTime() + 1);
    expect(await getSecuredDataWithExpiration('userToken')).toBeNull();
    expect(secureEntries.has('userToken')).toBe(false);
  });

  test('0 days: valid only while the clock has not moved past the write', async () => {
    useClock('2025-06-01T08:00:00');
    // Zero is accepted as a number of days, though a zero value would be refused; the default of
    // 30 applies only when the argument is left out.
    await setSecuredDataWithExpiration('userId', '42', 0);
    expect((await getSecuredDataWithExpiration('userId'))?.password).toBe('42');
    jest.setSystemTime(Date.now() + 1);
    expect(await getSecuredDataWithExpiration('userId')).toBeNull();
  });
});

describe('reading secure entries', () => {
  // Far enough ahead that these records do not expire under the real clock.
  const future = '2999-01-01T00:00:00.000Z';
  // Only an object with a usable value and an expiry text is unwrapped; anything else comes back
  // as stored. "12345" and "null" are valid JSON but not objects, so they stay plain text. The
  // number 7 is unwrapped to the text "7".
  test.each([
    ['a plain token written unwrapped', 'plain-token', 'plain-token'],
    ['a bare run of digits', '12345', '12345'],
    ['JSON null', 'null', 'null'],
    ['a record without expirationDate', '{"value":"t"}', '{"value":"t"}'],
    [
      'a record with an empty value',
      `{"value":"","expirationDate":"${future}"}`,
      `{"value":"","expirationDate":"${future}"}`,
    ],
    ['a valid record', `{"value":"t","expirationDate":"${future}"}`, 't'],
    ['a valid record with a numeric value', `{"value":7,"expirationDate":"${future}"}`, '7'],
  ])('%s reads back as expected', async (_label, stored, expected) => {
    secureEntries.set('userToken', stored);
    const entry = await getSecuredDataWithExpiration('userToken');
    expect(entry).toEqual({ service: 'userToken', username: 'userToken', password: expected });
    // Reading a valid or unwrapped entry must leave the stored text as it was.
    expect(secureEntries.get('userToken')).toBe(stored);
  });

  test.each([
    ['no entry', undefined],
    ['an empty password', ''],
  ])('%s reads as null', async (_label, stored) => {
    if (stored !== undefined) secureEntries.set('userToken', stored);
    expect(await getSecuredDataWithExpiration('userToken')).toBeNull();
  });

  test('an expiry that is not a date reads as expired and the entry is removed', async () => {
    // "someday" parses to NaN, and any comparison with NaN is false, so without its own check this
    // record would never expire.
    secureEntries.set('userToken', '{"value":"t","expirationDate":"someday"}');
    expect(await getSecuredDataWithExpiration('userToken')).toBeNull();
    expect(secureEntries.has('userToken')).toBe(false);
  });

  test('an expired entry reads as null even when its removal fails', async () => {
    secureEntries.set('userToken', '{"value":"t","expirationDate":"2000-01-01T00:00:00.000Z"}');
    // The failed removal is logged inside the read, and the expired value is still withheld.
    jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getSecuredDataWithExpiration('userToken')).toBeNull();
  });

  test('an empty service name gives null and touches nothing', async () => {
    secureEntries.set('userToken', 'x');
    expect(await getSecuredDataWithExpiration('')).toBeNull();
    expect(SecureStoreNative.getItemAsync).not.toHaveBeenCalledWith('');
    expect(secureEntries.get('userToken')).toBe('x');
  });

  test('a failing secure store reads as null instead of failing', async () => {
    jest.mocked(SecureStoreNative.getItemAsync).mockRejectedValueOnce(new Error('boom'));
    await expect(getSecuredDataWithExpiration('userToken')).resolves.toBeNull();
  });
});

describe('writing and removing secure entries', () => {
  test('an empty value stores nothing and leaves the existing entry', async () => {
    // The old entry shows that an empty value is refused before the store is touched; it neither
    // overwrites nor deletes.
    secureEntries.set('userToken', 'old');
    await setSecuredDataWithExpiration('userToken', '');
    await setSecuredData('userToken', '');
    expect(secureEntries.get('userToken')).toBe('old');
  });

  test('unwrapped write and read, removal', async () => {
    await setSecuredData('userId', '9');
    expect(await getSecuredData('userId')).toEqual({ service: 'userId', username: 'userId', password: '9' });
    await removeSecuredData('userId');
    expect(await getSecuredData('userId')).toBeNull();
    // A refused name gives undefined, while an absent entry gives null.
    expect(await getSecuredData('')).toBeUndefined();
  });

  test('platform failures of writes and removals reach the caller', async () => {
    jest.mocked(SecureStoreNative.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await expect(setSecuredDataWithExpiration('userToken', 't')).rejects.toThrow('full');
    jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(removeSecuredData('userToken')).rejects.toThrow('locked');
  });
});

describe('plain store', () => {
  test('values round-trip as JSON; absent keys read null; deletion is started at once', async () => {
    setUnsecuredData('k', { a: 1 });
    // The write returns no promise to wait for, so this gives the one just started a turn to run.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('k')).toBe('{"a":1}');
    expect(await getUnsecuredData('k')).toEqual({ a: 1 });
    deleteUnsecuredData('k');
    await Promise.resolve();
    expect(await getUnsecuredData('k')).toBeNull();
  });

  test('refused calls store nothing; a stored text that is not JSON fails the read', async () => {
    setUnsecuredData('', 'v');
    // An empty text is refused before it is encoded, so the key stays absent and the read below
    // gives null.
    setUnsecuredData('k', '');
    await Promise.resolve();
    expect(await AsyncStorage.getItem('k')).toBeNull();
    expect(await getUnsecuredData('')).toBeUndefined();
    // Written past the helper, which would have encoded this text as a valid JSON string.
    await AsyncStorage.setItem('bad', '{oops');
    await expect(getUnsecuredData('bad')).rejects.toThrow();
  });

  test('a failed background write is swallowed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    // The value is 1 because 0 counts as not provided and would never reach the failing write.
    expect(() => setUnsecuredData('k', 1)).not.toThrow();
    // Lets the rejection arrive while the test is still running, so an unhandled one would not
    // slip past its end.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
