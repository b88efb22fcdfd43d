/*
 * Follows one subscriber through going offline, a refresh and unsubscribing, with the browser's
 * online flag faked.
 */
import { netInfo } from './index';

function setOnline(online: boolean) {
  // The flag must change before the event goes out, because the code reads it while handling the
  // event; `configurable` allows it to be redefined on the next call.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('browser reachability', () => {
  afterEach(() => setOnline(true));

  it('reports the current state at once and every online/offline change until unsubscribed', async () => {
    setOnline(true);
    const listener = jest.fn();
    const unsubscribe = netInfo.subscribe(listener);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true });
    setOnline(false);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false });
    await expect(netInfo.fetch()).resolves.toEqual({ isConnected: false });
    await expect(netInfo.refresh()).resolves.toEqual({ isConnected: false });
    unsubscribe();
    // Counted after unsubscribing, so one further call fails the test.
    const calls = listener.mock.calls.length;
    setOnline(true);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
