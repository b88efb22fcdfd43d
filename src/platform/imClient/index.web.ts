import { createGatewayImClient } from './gatewayClient';
import { IM_CLIENT_UNAVAILABLE, type ImChatClient, type ImClientLayer } from './types';
import { withoutImService } from './unavailable';

// The gateway's origin is a build setting without a default (literal read,
// inlined by Expo); the build checks its form.
const GATEWAY_ORIGIN = (process.env.EXPO_PUBLIC_IM_GATEWAY_ORIGIN ?? '').trim();

// Without a gateway the browser has no IM client: never a session, and a logout says so.
const noSession: ImClientLayer = {
  isLoginBefore: async () => false,
  logout: async () => {
    throw new Error(IM_CLIENT_UNAVAILABLE);
  },
};

/** The IM client: the gateway's when the build names one, else every chat call reports it unavailable. */
export const imClient: ImChatClient = /^https?:\/\//i.test(GATEWAY_ORIGIN)
  ? createGatewayImClient({ origin: GATEWAY_ORIGIN })
  : withoutImService(noSession);

export * from './surface';
