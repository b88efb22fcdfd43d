import type { ReactNode } from 'react';

/** A user profile as the chat UI kit shows it. */
export interface ChatKitUserProfile {
  id: string;
  type: 'user';
  name?: string;
  remark?: string;
  avatar?: string;
}

/** Receives the kit's requested IM user ids (with what it already has) and gives the profiles. */
export type ChatKitUserProfileHandler = (
  requested: Map<string, ChatKitUserProfile | undefined>,
) => Promise<Map<string, ChatKitUserProfile>>;

export interface ChatKitContainerProps {
  /** IM application key ("org#app"). */
  appKey: string;
  /** UI language of the kit, "zh-Hans". */
  language: string;
  /** How long a sent message may be recalled, in ms. */
  recallTimeLimit: number;
  onRequestUserProfiles: ChatKitUserProfileHandler;
  children?: ReactNode;
}

export type ChatKitContainerComponent = (props: ChatKitContainerProps) => ReactNode;
