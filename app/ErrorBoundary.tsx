import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderError } from './renderErrors';

type Props = {
  /** Named in the console line, so a report says which part of the app failed. */
  where: string;
  /** Drawn in place of the children once they have thrown; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/** Keeps a failure while drawing inside its children from taking the rest of the app down. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(this.props.where, error, info.componentStack ?? undefined);
  }

  private retry = (): void => {
    // A new key mounts the children anew: no state of the failed drawing survives.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
