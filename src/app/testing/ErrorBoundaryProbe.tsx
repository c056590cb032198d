/*
 * Replaces its children with a short marker once one of them throws while rendering, and passes
 * the caught error to the test's callback.
 */
import { Component, type ReactNode } from "react";

/** A boundary for tests that tells which error reached it. */
export class ErrorBoundaryProbe extends Component<
  { onError(error: unknown): void; children: ReactNode },
  { failed: boolean }
> {
  /**
   * Nothing sets this back to false, so a test that needs the children drawn again has to mount a
   * new probe.
   */
  override state = { failed: false };

  /**
   * React calls this during rendering to choose the fallback, so it must stay free of side
   * effects; telling the test waits for componentDidCatch, which runs once the fallback is
   * committed.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}
