import { Component, lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { logger } from "../foundation/log";
import { withDeadline } from "../foundation/net";
import { PAGE_LOAD_DEADLINE_MS } from "./lazyPage";

const log = logger("pages");

class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn("a popover's code could not be loaded", error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Something drawn over the app in a chunk of its own, fetched when it is first drawn. Nothing shows while the
 * code arrives, and nothing when it cannot be had: the app underneath stays as it is.
 */
export function lazyPopover<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Popover = lazy(() =>
    withDeadline(load(), PAGE_LOAD_DEADLINE_MS, "a popover's code").then((component) => ({
      default: component,
    })),
  );
  return function LazyPopover(props: P) {
    return (
      <QuietBoundary>
        <Suspense fallback={null}>
          <Popover {...props} />
        </Suspense>
      </QuietBoundary>
    );
  };
}
