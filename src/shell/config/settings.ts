// Build settings. Expo inlines EXPO_PUBLIC_* values at build time, and only
// for literal `process.env.EXPO_PUBLIC_...` expressions, so each one is
// spelled out here. Nothing host- or account-specific is built into the code.

function origin(value: string | undefined): string {
  // Full origins ("https://host"); a trailing slash would double up with paths.
  return (value ?? '').trim().replace(/\/+$/, '');
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

export const SETTINGS = {
  /** Origin of the production backend, e.g. "https://api.example.com". */
  apiProductionOrigin: origin(process.env.EXPO_PUBLIC_API_PRODUCTION_ORIGIN),
  /** Origin of the development backend. */
  apiDevelopmentOrigin: origin(process.env.EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN),
  /** WeChat open-platform application id. */
  wechatAppId: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID),
  /** Host of the universal link registered with WeChat ("https://" + host + "/app/"). */
  universalLinkHost: text(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST),
  /** Host of the web share page. */
  sharePageHost: text(process.env.EXPO_PUBLIC_SHARE_PAGE_HOST),
  /** IM service organisation id and the app name per environment. */
  imOrgName: text(process.env.EXPO_PUBLIC_IM_ORG_NAME),
  imAppNameProduction: text(process.env.EXPO_PUBLIC_IM_APP_NAME_PRODUCTION),
  imAppNameDevelopment: text(process.env.EXPO_PUBLIC_IM_APP_NAME_DEVELOPMENT),
} as const;

export type Settings = typeof SETTINGS;
