import type { ComponentType } from 'react';

/** A deferred screen: the component, and a way to run its module ahead of the first draw. */
export type DeferredScreen<P extends object> = ComponentType<P> & {
  /**
   * Runs the screen's module now if it has not run yet. A module that throws
   * here is left for the first draw, which asks for it again and throws to
   * the screen's error boundary.
   */
  preload(): void;
};

/**
 * A screen whose module runs when the screen is first drawn, not when the
 * navigator's tables are built: the start runs only the modules of the
 * screens it shows, and an area's slices join the store with the first of
 * its screens. `load` is a plain `require` of the screen's module. A module
 * that throws while it loads throws to the screen's error boundary; its
 * "重试" draws the screen again, which asks for the module again.
 */
export function deferredScreen<P extends object>(load: () => { default: ComponentType<P> }): DeferredScreen<P> {
  let Screen: ComponentType<P> | null = null;
  function DeferredScreen(props: P) {
    Screen ??= load().default;
    return <Screen {...props} />;
  }
  DeferredScreen.preload = () => {
    try {
      Screen ??= load().default;
    } catch {
      // the first draw loads it again and shows the failure
    }
  };
  return DeferredScreen;
}
