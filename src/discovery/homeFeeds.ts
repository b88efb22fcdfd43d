// The first loads of the Discover tab's sections. The bootstrap starts them
// while it checks the app version, so that the tab, once shown, draws from
// what they bring instead of asking the backend a second time.
import { currentSession, isCurrentSession, type AppDispatch, type RootState } from '@/shell/store';

import { fetchActivityList, fetchHotList, fetchProjectList, fetchTenderList } from './discoverySlice';
import { fetchMoodHomeList } from './moodSlice';

/** The sections of the Discover tab that load a feed. */
type HomeFeed = 'hot' | 'tender' | 'project' | 'activity' | 'mood';

const HOME_FEEDS: readonly HomeFeed[] = ['hot', 'tender', 'project', 'activity', 'mood'];

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

const FIRST_PAGE = { pageNum: 1, pageSize: 10 };

const LOAD: Record<HomeFeed, (dispatch: AppDispatch) => { requestId: string }> = {
  hot: (dispatch) => dispatch(fetchHotList()),
  tender: (dispatch) => dispatch(fetchTenderList(FIRST_PAGE)),
  project: (dispatch) => dispatch(fetchProjectList(FIRST_PAGE)),
  activity: (dispatch) => dispatch(fetchActivityList(FIRST_PAGE)),
  mood: (dispatch) => dispatch(fetchMoodHomeList()),
};

interface LatestLoad {
  requestId: string | null;
  loading: boolean;
  /** The feed holds records to draw. */
  held: boolean;
}

const LATEST: Record<HomeFeed, (state: RootState) => LatestLoad> = {
  hot: ({ discovery: { hotList } }) => ({ ...hotList, held: hotList.data.length > 0 }),
  tender: ({ discovery: { tenderList } }) => ({ ...tenderList, held: tenderList.data.length > 0 }),
  project: ({ discovery: { projectList } }) => ({ ...projectList, held: projectList.data.length > 0 }),
  activity: ({ discovery: { activityList } }) => ({ ...activityList, held: activityList.data.length > 0 }),
  mood: ({ mood }) => ({ requestId: mood.loadRequestId, loading: mood.loading, held: mood.moodList.length > 0 }),
};

interface StartupLoads {
  /** The session they were started under: a logout since drops their outcome. */
  session: number;
  /** Request id of each feed's load not yet taken over by its section. */
  requestIds: Map<HomeFeed, string>;
}

// Per store: a thunk gets the same `getState` from its store every time.
const unclaimed = new WeakMap<() => RootState, StartupLoads>();

/** Starts the first load of every Discover section; each section takes its load over when it mounts. */
export function startHomeFeeds(): Thunk {
  return (dispatch, getState) => {
    const session = currentSession();
    const requestIds = new Map(HOME_FEEDS.map((feed) => [feed, LOAD[feed](dispatch).requestId]));
    unclaimed.set(getState, { session, requestIds });
  };
}

/**
 * A section's load on mount. It asks for nothing when its feed's startup
 * load is still the latest and is running or brought records; otherwise
 * (no startup load, a newer load, a failed, cancelled or empty one, or a
 * logout since, which drops what the load brings) it loads the first page.
 * A startup load is taken over once.
 */
export function loadHomeFeed(feed: HomeFeed): Thunk {
  return (dispatch, getState) => {
    const started = unclaimed.get(getState);
    const startupId = started?.requestIds.get(feed);
    started?.requestIds.delete(feed);
    const latest = LATEST[feed](getState());
    const current = started !== undefined && isCurrentSession(started.session);
    if (current && startupId === latest.requestId && (latest.loading || latest.held)) return;
    LOAD[feed](dispatch);
  };
}
