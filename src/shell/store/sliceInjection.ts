import type { Reducer } from '@reduxjs/toolkit';

/** A slice as the root reducer takes it: its key in the state and its reducer. */
export interface InjectableSlice {
  reducerPath: string;
  reducer: Reducer;
}

type SliceSink = (slice: InjectableSlice) => void;

const injected: InjectableSlice[] = [];
const sinks = new Set<SliceSink>();

/**
 * Adds slices to the store as the module that declares them loads. The
 * slices that only some screens need call this beside their declaration, so
 * they come with the code of the first screen that uses them instead of with
 * the first screen of the app; the root reducer takes them in (`onSliceInjected`).
 * A slice injected twice is taken once.
 */
export function injectSlices(...slices: InjectableSlice[]): void {
  for (const slice of slices) {
    if (injected.includes(slice)) continue;
    injected.push(slice);
    sinks.forEach((sink) => sink(slice));
  }
}

/**
 * Calls `sink` with every slice injected so far, then with each one injected
 * later. Returns the function that stops it.
 */
export function onSliceInjected(sink: SliceSink): () => void {
  injected.forEach(sink);
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
