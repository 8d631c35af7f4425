import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** What stands in place of the children after a render error; `retry` draws them afresh. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a render error inside its own part of the screen: the part shows `fallback` in place of the
 * children instead of React unmounting the whole app. "Try again" mounts the children afresh (new states).
 */
export class RenderBoundary extends Component<Props, { failed: boolean; attempt: number; error: unknown }> {
  override state = { failed: false, attempt: 0, error: null as unknown };

  static getDerivedStateFromError(error: unknown): Partial<{ failed: boolean; error: unknown }> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  private readonly retry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1, error: null }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry, this.state.error);
    return <RenderAttempt key={this.state.attempt}>{this.props.children}</RenderAttempt>;
  }
}

/** A keyed wrapper: a new attempt is a new mount of everything beneath it. */
function RenderAttempt({ children }: { children: ReactNode }) {
  return children;
}
