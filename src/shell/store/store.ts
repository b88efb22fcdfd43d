import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a store on the root reducer with the container's default
 * middleware only. The app has one (`store`); tests build fresh ones.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process, created when this module first loads. */
export const store: AppStore = makeStore();
