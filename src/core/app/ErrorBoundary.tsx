import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@core/platform/crashReporter';
import { errorMonitor } from '@core/platform/errorMonitor';

interface Props {
  fallback: (error: Error) => ReactNode;
  children?: ReactNode;
}

interface State {
  error?: Error;
}

/** Replaces the app by the fallback page after a render error, for the rest of the run. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.recordError(error);
    errorMonitor.captureMessage(error?.message ?? String(error));
  }

  render() {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}
