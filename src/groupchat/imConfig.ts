import { EnvironmentManager } from '@/shell/config';

// IM service identifiers of the build (literal reads, inlined by Expo).
const IM_ORG_NAME = (process.env.EXPO_PUBLIC_IM_ORG_NAME ?? '').trim();

const IM_APP_NAMES: Readonly<Record<string, string>> = {
  production: (process.env.EXPO_PUBLIC_IM_APP_NAME_PRODUCTION ?? '').trim(),
  development: (process.env.EXPO_PUBLIC_IM_APP_NAME_DEVELOPMENT ?? '').trim(),
};

/** The IM app name of the environment current at the moment of the call. */
function getEaseMobAppName(): string {
  return IM_APP_NAMES[EnvironmentManager.getCurrentEnvironment().name] ?? '';
}

/** The IM application key ("org#app") of the environment current at the moment of the call. */
export function getEaseMobAppKey(): string {
  return `${IM_ORG_NAME}#${getEaseMobAppName()}`;
}
