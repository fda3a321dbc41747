import { Component, type ReactNode } from 'react';

import { GateError } from './GateError';

type Props = { children: ReactNode };

function errorName(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && name !== '' ? name : typeof error;
}

/**
 * Catches an error thrown while rendering (or in an effect) anywhere below and shows the error message
 * with a retry, which mounts everything below afresh.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The error's kind only: its message and stack may hold data of a request or of the learner.
    console.log(`RootErrorBoundary render: failed (${errorName(error)})`);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <GateError gate="render" onRetry={this.retry} /> : this.props.children;
  }
}
