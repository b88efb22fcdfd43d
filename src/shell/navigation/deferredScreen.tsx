import type { ComponentType } from 'react';

/**
 * A screen whose module runs when the screen is first drawn, not when the
 * navigator's tables are built: the start runs only the modules of the
 * screens it shows, and an area's slices join the store with the first of
 * its screens. `load` is a plain `require` of the screen's module. A module
 * that throws while it loads throws to the screen's error boundary; its
 * "重试" draws the screen again, which asks for the module again.
 */
export function deferredScreen<P extends object>(load: () => { default: ComponentType<P> }): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  function DeferredScreen(props: P) {
    Screen ??= load().default;
    return <Screen {...props} />;
  }
  return DeferredScreen;
}
