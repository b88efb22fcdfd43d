/*
 * Checks which links the browser variant opens in a new tab and which it rejects before
 * `window.open` is reached.
 */
import { osLinks } from './index.web';

const linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };

let open: jest.SpyInstance;
beforeEach(() => {
  // Null is also what a browser returns under "noopener", and no real tab is opened.
  open = jest.spyOn(window, 'open').mockReturnValue(null);
  linking.openURL.mockClear();
});
afterEach(() => open.mockRestore());

test.each(['https://files.example/61.pdf', 'http://127.0.0.1:4320/a', 'mailto:hr@example.test', 'tel:10086'])(
  '%s opens in a new tab with no handle on the app; the app’s tab stays',
  async (url) => {
    await osLinks.openUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(linking.openURL).not.toHaveBeenCalled();
  },
);

// The last entry has no scheme, so it fails to parse as a URL and is refused as well.
test.each([
  'javascript:alert(1)',
  'data:text/html,<script>1</script>',
  'blob:http://app.test/1',
  'file:///etc/passwd',
  '/x',
])('%s is refused', async (url) => {
  await expect(osLinks.openUrl(url)).rejects.toThrow('cannot be opened');
  expect(open).not.toHaveBeenCalled();
});
