import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { errorMessageOf } from '@/shell/values';

import { ErrorFallback } from './ErrorFallback';

const SCREEN_FAILURE_TITLE = '页面加载失败';
const SCREEN_FAILURE_MESSAGE = '抱歉，页面出现了问题，请重试或返回';

interface ScreenBoundaryProps {
  /** The route or tab, for the log line. */
  name: string;
  /** Whether the fallback offers "返回" (a tab has nowhere to go back to). */
  showBackButton?: boolean;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** Bumped by "重试", so the screen mounts afresh (a lazy screen downloads its code again). */
  attempt: number;
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Catches what a screen throws while it renders, including a failed download
 * of a lazy screen's code: the screen gives way to `ErrorFallback` with
 * "重试" and "返回", and the rest of the app goes on working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The name and message only: the error may carry a request and its headers.
    console.warn(`[ScreenBoundary] ${this.props.name} failed:`, nameOf(error), errorMessageOf(error));
  }

  private readonly retry = () => {
    this.setState((held) => ({ failed: false, attempt: held.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <ErrorFallback
          title={SCREEN_FAILURE_TITLE}
          message={SCREEN_FAILURE_MESSAGE}
          onRetry={this.retry}
          showBackButton={this.props.showBackButton ?? true}
        />
      );
    }
    return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
  }
}

// A keyed wrapper: a new key after "重试" drops everything the failed screen held.
function ScreenAttempt({ children }: { children: ReactNode }) {
  return children;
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
