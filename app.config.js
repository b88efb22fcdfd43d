// The app's configuration: app.json plus what depends on build settings.
// The universal-link host comes from EXPO_PUBLIC_UNIVERSAL_LINK_HOST; links
// under its "/app/" path open the app, as does the app's own scheme.
module.exports = ({ config }) => {
  const host = (process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST ?? '')
    .trim()
    .replace(/^https?:\/\//, '')
    .replace(/\/+$/, '');
  if (!host) return config;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/app/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
