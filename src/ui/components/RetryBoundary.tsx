import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorMessageOf } from '@/shell/values';

interface RetryBoundaryProps {
  /** The route or part, for the log line. */
  name: string;
  /** The page in place of what failed; `retry` mounts it afresh. */
  renderFailure: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface RetryBoundaryState {
  failed: boolean;
  /** Bumped by "重试", so the part mounts afresh (lazy code downloads again). */
  attempt: number;
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Catches what its part throws while it renders, including a failed download
 * of lazily loaded code: the part gives way to the failure page, whose retry
 * mounts it afresh, and the rest of the app goes on working.
 */
export class RetryBoundary extends Component<RetryBoundaryProps, RetryBoundaryState> {
  state: RetryBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RetryBoundaryState> {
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
    if (this.state.failed) return this.props.renderFailure(this.retry);
    return <Attempt key={this.state.attempt}>{this.props.children}</Attempt>;
  }
}

// A keyed wrapper: a new key after "重试" drops everything the failed part held.
function Attempt({ children }: { children: ReactNode }) {
  return children;
}
