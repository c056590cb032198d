import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import styled from "styled-components";
import { useStoreSelector } from "../ui/store/useStoreSelector";
import { pageKey } from "./routeChecks";
import type { Route } from "./routes";
import { PageStackModel, type PageStackHandle, type StackEntry } from "./PageStackModel";
import type { Transition } from "./transitions";

export interface PageStackProps {
  initialRoutes: readonly Route[];
  /** The transition of every operation that names none. */
  defaultTransition: Transition;
  /** Draws the page of a route; called for every page on the stack at every drawing. */
  renderPage(route: Route): ReactNode;
  ref?: Ref<PageStackHandle>;
}

const Root = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
`;

const Page = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
  background: #ffffff;
  will-change: transform, opacity;
  &[hidden] {
    display: none;
  }
`;

const PageOnTopContext = createContext(true);

/** Whether the page that holds the caller is the top of the stack (true outside a stack). */
export function usePageIsOnTop(): boolean {
  return useContext(PageOnTopContext);
}

function StackPage({
  entry,
  shown,
  isTop,
  model,
  children,
}: {
  entry: StackEntry;
  shown: boolean;
  isTop: boolean;
  model: PageStackModel;
  children: ReactNode;
}) {
  const key = pageKey(entry.route);
  const attach = useCallback(
    (element: HTMLDivElement | null) => model.setElement(entry.id, element),
    [model, entry.id],
  );
  return (
    <Page
      ref={attach}
      className="page"
      data-page-key={key}
      hidden={!shown}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
    >
      <PageOnTopContext.Provider value={isTop}>{children}</PageOnTopContext.Provider>
    </Page>
  );
}

/**
 * The session's page stack. Every page on it stays mounted; pages below the top are hidden (display none)
 * except while a transition moves them. The handle (through `ref`) offers push, pop, replace and reset.
 */
export function PageStack({ initialRoutes, defaultTransition, renderPage, ref }: PageStackProps) {
  const [model] = useState(() => new PageStackModel(initialRoutes, defaultTransition));
  const snapshot = useStoreSelector(model.subscribe, model.getSnapshot);
  useImperativeHandle(ref, () => model, [model]);
  useLayoutEffect(() => model.didCommit(), [model, snapshot]);
  useEffect(() => () => model.close(), [model]);

  const { entries, moving } = snapshot;
  const top = entries[entries.length - 1];
  return (
    <Root className="PageStack">
      {entries.map((entry) => (
        <StackPage
          key={`page-key-${pageKey(entry.route)}:${entry.id}`}
          entry={entry}
          shown={entry === top || moving.has(entry.id)}
          isTop={entry === top}
          model={model}
        >
          {renderPage(entry.route)}
        </StackPage>
      ))}
    </Root>
  );
}
