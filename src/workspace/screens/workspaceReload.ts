import { createContext, useContext } from 'react';

import { scale } from '@/ui';

/**
 * The Workspace tab's reload of the project list and the archived count. A
 * pull on any inner page runs it beside the page's own reload, so the
 * projects come up to date whatever page is shown.
 */
export const WorkspaceReloadContext = createContext<() => Promise<unknown>>(() => Promise.resolve());

export const useWorkspaceReload = () => useContext(WorkspaceReloadContext);

/** Room every inner page leaves under its last item, so it scrolls clear of the floating tab bar. */
export const TAB_BAR_CLEARANCE = scale(100);
