import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary for tests: "failed" once a child has thrown while rendering. */
export class FailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}
