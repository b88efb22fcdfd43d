// A .tsx like its browser variant, so the bundler, which tries one extension
// at a time, finds the browser file before this one.
import { RefreshControl as SystemRefreshControl } from 'react-native';

import type { PullRefreshControl } from './types';

export const RefreshControl: PullRefreshControl = SystemRefreshControl;
