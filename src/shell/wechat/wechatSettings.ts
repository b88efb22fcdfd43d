// WeChat and share-page settings of the build. Expo inlines EXPO_PUBLIC_*
// values only for literal `process.env.EXPO_PUBLIC_...` reads. Neither host
// follows the backend environment chosen on the device.

function host(value: string | undefined): string {
  // A bare host name; a pasted "https://" prefix or trailing slash is dropped.
  return (value ?? '')
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
}

/** The app's application id on the WeChat open platform. */
export const WECHAT_APP_ID = (process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '').trim();

/** Host of the universal link given to WeChat at registration ("https://" + host + "/app/"). */
export const UNIVERSAL_LINK_HOST = host(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST);

/** Host of the web share page that shared cards open. */
export const SHARE_PAGE_HOST = host(process.env.EXPO_PUBLIC_SHARE_PAGE_HOST);
