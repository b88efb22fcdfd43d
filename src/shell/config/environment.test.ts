import AsyncStorage from '@react-native-async-storage/async-storage';

// Settings are read when the modules load, so the origins are set first and
// the modules required afterwards.
process.env.EXPO_PUBLIC_API_PRODUCTION_ORIGIN = 'https://prod.example.test/';
process.env.EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN = 'http://127.0.0.1:4010';

const { EnvironmentManager, ENVIRONMENTS } = require('./environment') as typeof import('./environment');
const { URLS, NO_AUTH_ENDPOINTS } = require('./urls') as typeof import('./urls');

// Stands where the HTTP client listens for base-URL changes.
const updateClientBaseURL = jest.fn();
EnvironmentManager.onBaseUrlChange(updateClientBaseURL);

const PROD = 'https://prod.example.test';
const DEV = 'http://127.0.0.1:4010';

beforeEach(() => {
  updateClientBaseURL.mockReset();
});

test('two entries, production first, origins from the build settings', () => {
  expect(ENVIRONMENTS).toEqual([
    { name: 'production', baseUrl: PROD, displayName: '生产环境' },
    { name: 'development', baseUrl: DEV, displayName: '开发环境' },
  ]);
});

describe('restoring the stored environment', () => {
  test.each([
    ['nothing stored', null, 'production'],
    [
      'development with a foreign baseUrl',
      '{"name":"development","baseUrl":"https://evil.test","displayName":"x"}',
      'development',
    ],
    ['an unknown name', '{"name":"staging","baseUrl":"https://staging.test"}', 'production'],
    ['text that is not JSON', '{name:development', 'production'],
    ['JSON that is not a record', '"development"', 'production'],
  ])('%s', async (_label, stored, expectedName) => {
    if (stored !== null) await AsyncStorage.setItem('ENVIRONMENT_CONFIG', stored);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entry = await EnvironmentManager.initialize();
    warn.mockRestore();
    const expected = ENVIRONMENTS.find((candidate) => candidate.name === expectedName)!;
    expect(entry).toBe(expected);
    expect(EnvironmentManager.getCurrentEnvironment()).toBe(expected);
    expect(URLS.trovaneBaseUrl).toBe(expected.baseUrl);
    expect(updateClientBaseURL).toHaveBeenCalledTimes(1);
  });

  test('a request started before initialize has finished goes to production', async () => {
    await EnvironmentManager.setEnvironment(ENVIRONMENTS[0]);
    await AsyncStorage.setItem('ENVIRONMENT_CONFIG', JSON.stringify(ENVIRONMENTS[1]));
    const restoring = EnvironmentManager.initialize();
    expect(URLS.trovaneBaseUrl).toBe(PROD);
    await restoring;
    expect(URLS.trovaneBaseUrl).toBe(DEV);
  });

  test('a failing refresh while restoring falls back to production', async () => {
    await AsyncStorage.setItem('ENVIRONMENT_CONFIG', JSON.stringify(ENVIRONMENTS[1]));
    updateClientBaseURL.mockImplementationOnce(() => {
      throw new Error('no client');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await EnvironmentManager.initialize()).name).toBe('production');
    warn.mockRestore();
    expect(EnvironmentManager.isProduction()).toBe(true);
  });
});

describe('switching', () => {
  test('persists the entry and applies at once', async () => {
    await EnvironmentManager.setEnvironment(ENVIRONMENTS[1]);
    expect(EnvironmentManager.isProduction()).toBe(false);
    expect(EnvironmentManager.getBaseUrl()).toBe(DEV);
    expect(URLS.trovaneBaseUrl).toBe(DEV);
    expect(JSON.parse((await AsyncStorage.getItem('ENVIRONMENT_CONFIG'))!)).toEqual(ENVIRONMENTS[1]);
    expect(updateClientBaseURL).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the current environment and reaches the caller', async () => {
    await EnvironmentManager.setEnvironment(ENVIRONMENTS[0]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(EnvironmentManager.setEnvironment(ENVIRONMENTS[1])).rejects.toThrow('disk full');
    warn.mockRestore();
    expect(EnvironmentManager.isProduction()).toBe(true);
  });

  test('a failed refresh keeps the new entry and reaches the caller', async () => {
    updateClientBaseURL.mockImplementationOnce(() => {
      throw new Error('no client');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(EnvironmentManager.setEnvironment(ENVIRONMENTS[1])).rejects.toThrow('no client');
    warn.mockRestore();
    expect(EnvironmentManager.getCurrentEnvironment().name).toBe('development');
  });
});

test('constants', () => {
  expect(NO_AUTH_ENDPOINTS).toHaveLength(9);
  expect(NO_AUTH_ENDPOINTS).toContain('/mobile/api/app-version/check');
  expect(NO_AUTH_ENDPOINTS).not.toContain(URLS.discoveryProjectDetail);
});
