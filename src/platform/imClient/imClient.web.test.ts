/*
 * Pins the client's contract without an IM service: asking is harmless, logging out rejects.
 */
import { imClient } from '.';

test('the browser has no IM session, and a logout says it is unavailable', async () => {
  await expect(imClient.isLoginBefore()).resolves.toBe(false);
  await expect(imClient.logout(true)).rejects.toThrow('IM client unavailable');
});
