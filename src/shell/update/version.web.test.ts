/*
 * Pins the fallback of getCurrentPlatform: a platform other than iOS counts as android.
 */
import { getCurrentPlatform } from './version';

test('the browser build reports itself as android to the backend', () => {
  expect(getCurrentPlatform()).toBe('android');
});
