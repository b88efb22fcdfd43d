// Build settings. Expo inlines EXPO_PUBLIC_* values at build time, and only
// for literal `process.env.EXPO_PUBLIC_...` expressions, so each one is
// spelled out here. Nothing host- or account-specific is built into the code.

function origin(value: string | undefined): string {
  // Full origins ("https://host"); a trailing slash would double up with paths.
  return (value ?? '').trim().replace(/\/+$/, '');
}

export const SETTINGS = {
  /** Origin of the production backend, e.g. "https://api.example.com". */
  apiProductionOrigin: origin(process.env.EXPO_PUBLIC_API_PRODUCTION_ORIGIN),
  /** Origin of the development backend. */
  apiDevelopmentOrigin: origin(process.env.EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN),
} as const;
