import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A scroll view's pull-to-refresh control: the system's on the phone, a pointer pull in the browser. */
export type PullRefreshControl = ComponentType<RefreshControlProps>;
