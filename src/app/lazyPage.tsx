import { lazy, Suspense, type ComponentType } from "react";
import { LoadingScaffold } from "../shell/ui";

/** A route's page in a chunk of its own, fetched when the page is first opened; the loading frame meanwhile. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingScaffold />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
