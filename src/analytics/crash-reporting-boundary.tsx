import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportToolkitError } from './crash-hooks';

interface Props {
  readonly children: ReactNode;
  /** Shown in place of the children that failed; nothing by default. */
  readonly fallback?: ReactNode;
  /** A new value (for example the route) renders the children again. */
  readonly resetKey?: unknown;
}

interface State {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

/** Catches errors thrown while its children render and records them as non-fatal crashes. */
export class CrashReportingBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportToolkitError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
