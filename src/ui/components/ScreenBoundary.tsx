import type { ComponentType, ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';
import { SCREEN_FAILURE_MESSAGE, SCREEN_FAILURE_TITLE } from './FailurePage';
import { RetryBoundary } from './RetryBoundary';

interface ScreenBoundaryProps {
  /** The route or tab, for the log line. */
  name: string;
  /** Whether the fallback offers "返回" (a tab has nowhere to go back to). */
  showBackButton?: boolean;
  children: ReactNode;
}

/**
 * Catches what a screen throws while it renders, including a failed download
 * of code it loads on demand (a list's, an HTML document's): the screen gives way to `ErrorFallback` with
 * "重试" and "返回", and the rest of the app goes on working.
 */
export function ScreenBoundary({ name, showBackButton = true, children }: ScreenBoundaryProps) {
  return (
    <RetryBoundary
      name={name}
      renderFailure={(retry) => (
        <ErrorFallback
          title={SCREEN_FAILURE_TITLE}
          message={SCREEN_FAILURE_MESSAGE}
          onRetry={retry}
          showBackButton={showBackButton}
        />
      )}
    >
      {children}
    </RetryBoundary>
  );
}

/** The screen inside its own `ScreenBoundary`; made once per route, not per render. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
  options: { showBackButton?: boolean } = {},
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenBoundary name={name} showBackButton={options.showBackButton}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `ScreenBoundary(${name})`;
  return GuardedScreen;
}
