import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";
import { STRINGS, translate } from "../foundation/i18n";
import { logger } from "../foundation/log";
import { withDeadline } from "../foundation/net";
import { ErrorScaffold, LoadingScaffold } from "../shell/ui";

const pageLog = logger("pages");

/** How long a page's code may take to arrive before the caregiver is offered Retry. */
export const PAGE_LOAD_DEADLINE_MS = 20_000;

export interface LazyPageOptions {
  /** Start fetching the code as soon as the route table is made, not when the page is first opened. */
  preload?: boolean;
  /** Test hook: the deadline of one load. */
  deadlineMs?: number;
}

/** A load of a page's code that failed or timed out, told apart from a fault of the page itself. */
class PageLoadFailed extends Error {
  constructor(cause: unknown) {
    super("a page's code could not be loaded", { cause });
    this.name = "PageLoadFailed";
  }
}

interface BoundaryProps {
  onClickRetry(): void;
  onClickGoBack?: () => void;
  children: ReactNode;
}

/** Catches a failed load of the page's code only; the page's own faults are the app boundary's. */
class LoadBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error("a page failed to draw", { cause: error }) };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Any other fault is the page's own: it goes on to the app's boundary.
    if (!(error instanceof PageLoadFailed)) throw error;
    return (
      <ErrorScaffold
        title=""
        message={translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION)}
        onClickGoBack={this.props.onClickGoBack}
        onClickRetry={() => {
          this.setState({ error: null });
          this.props.onClickRetry();
        }}
      />
    );
  }
}

/** The names the pages give their way back, in the order they are looked for. */
const BACK_PROPS = ["onClickGoBack", "onBackClick", "onRequestGoBack", "onClickBack"] as const;

/** The page's own way back, which the frame of a failed load offers too: the caregiver can always leave. */
function backOf(props: object): (() => void) | undefined {
  for (const name of BACK_PROPS) {
    const back = (props as Record<string, unknown>)[name];
    if (typeof back === "function") return () => (back as () => void)();
  }
  return undefined;
}

/**
 * A route's page in a chunk of its own, fetched when the page is first opened (or with the route table when
 * preloaded); the loading frame meanwhile. A load that fails or takes longer than 20 s shows what happened with
 * Retry, which fetches the code again; a load that succeeded is kept for every later opening.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  const deadlineMs = options.deadlineMs ?? PAGE_LOAD_DEADLINE_MS;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= withDeadline(load(), deadlineMs, "a page's code").catch((error: unknown) => {
      pending = null;
      pageLog.warn("a page's code could not be loaded", error);
      throw new PageLoadFailed(error);
    });
    return pending;
  };
  const makePage = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  let Page = makePage();
  if (options.preload === true) void fetchCode().catch(() => undefined);

  return function LazyPage(props: P) {
    const [, setAttempt] = useState(0);
    const onClickGoBack = backOf(props);
    return (
      <LoadBoundary
        onClickGoBack={onClickGoBack}
        onClickRetry={() => {
          Page = makePage();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<LoadingScaffold />}>
          <Page {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
