import { Component, Suspense, type ReactNode } from 'react';

export interface LoadBoundaryProps {
  /** What the children are, for the console: `The "Buttons" example`. */
  what: string;
  /** Shown in place of the children once they have failed to load or to render. */
  failed: ReactNode;
  children: ReactNode;
}

/**
 * Code loaded on demand: nothing while it loads, then the children; if loading or rendering
 * them fails, `failed` in their place, and the error in the console. The rest of the app
 * goes on.
 */
export function LoadBoundary({ what, failed, children }: LoadBoundaryProps): ReactNode {
  return (
    <FailureBoundary what={what} failed={failed}>
      <Suspense fallback={null}>{children}</Suspense>
    </FailureBoundary>
  );
}

interface FailureState {
  failed: boolean;
}

class FailureBoundary extends Component<LoadBoundaryProps, FailureState> {
  state: FailureState = { failed: false };

  static getDerivedStateFromError(): FailureState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`${this.props.what} failed:`, error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.failed : this.props.children;
  }
}

/** The calm message a failed part shows in its place. */
export function FailureNotice({ children }: { children: ReactNode }): ReactNode {
  return (
    <p role="alert" style={{ margin: 24, textAlign: 'center' }}>
      {children}
    </p>
  );
}
