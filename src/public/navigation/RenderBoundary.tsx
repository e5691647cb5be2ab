import React from 'react';

import { Log } from '../log/Log';

/** Where a render failed, for the error log. */
export interface RenderFailure {
  error: unknown;
  /** What the boundary stands around: a route's name, "post". */
  place: string;
  componentStack?: string | null;
}

let onFailure: ((failure: RenderFailure) => void) | null = null;

/** The start-up hands in where render failures are kept (the error log); until then they are only shown. */
export function setRenderFailureSink(sink: ((failure: RenderFailure) => void) | null): void {
  onFailure = sink;
}

export interface RenderBoundaryProps {
  place: string;
  /** Drawn in place of what failed; `retry` draws it again. */
  fallback: (error: unknown, retry: () => void) => React.ReactNode;
  children?: React.ReactNode;
}

interface State {
  failed: { error: unknown } | null;
}

/** Keeps a render error inside what it wraps: the wrapped part shows its fallback, the rest of the app stays. */
export class RenderBoundary extends React.Component<RenderBoundaryProps, State> {
  state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: { error } };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const failure = { error, place: this.props.place, componentStack: info?.componentStack };
    Log.debug(`render ${failure.place}: ${String(error)}`);
    try {
      onFailure?.(failure);
    } catch (sinkError) {
      Log.debug('render log: ' + String(sinkError));
    }
  }

  private readonly retry = () => this.setState({ failed: null });

  render(): React.ReactNode {
    const { failed } = this.state;
    if (failed) return this.props.fallback(failed.error, this.retry);
    return this.props.children;
  }
}
