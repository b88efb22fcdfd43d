import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component whose code loads on its first render, for a `Suspense` to wait
 * on. React keeps a failed lazy component failed, so after a failed load the
 * returned getter hands out a fresh one: the next render (an error
 * boundary's "重试") asks for the code again.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => LazyExoticComponent<ComponentType<P>> {
  const fresh = () =>
    lazy<ComponentType<P>>(() =>
      load().catch((error: unknown) => {
        current = fresh();
        throw error;
      }),
    );
  let current = fresh();
  return () => current;
}
