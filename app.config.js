// The app's configuration: app.json plus what depends on build settings.
// The build stops when a setting is unusable (see scripts/buildSettings.cjs).
// Links under the universal-link host's "/app/" path open the app, as does
// the app's own scheme.
const { assertBuildSettings } = require('./scripts/buildSettings.cjs');

module.exports = ({ config }) => {
  // Jest reads this file while it transforms modules; tests set their own values.
  if (process.env.JEST_WORKER_ID === undefined) assertBuildSettings(process.env);
  const host = (process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST ?? '').trim();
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
