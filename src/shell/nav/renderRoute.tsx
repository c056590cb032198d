import type { ComponentType, ReactNode } from "react";
import { unhandled } from "../../foundation/unhandled";
import { pageWirings } from "./pageWirings";
import { PlaceholderPage } from "./PlaceholderPage";
import { PLACEHOLDER_PAGE, type PageTable } from "./routeTable";
import type { Route } from "./routes";
import type { WiringContext } from "./wiringContext";

type AnyWiring = (route: Route, context: WiringContext) => object | null;

/**
 * Draws the page of a route: the activity of its type with the properties of its wiring, or the placeholder
 * page while its activity has not landed. Routes reach the stack checked, so a type without a wiring is a
 * fault of the app's own code.
 */
export function renderRoute(
  route: Route,
  pages: Partial<PageTable> | undefined,
  context: WiringContext,
): ReactNode {
  const wire = (pageWirings as Partial<Record<string, AnyWiring>>)[route.type];
  if (wire === undefined) return unhandled(route as never);
  const props = wire(route, context);
  const entry = pages?.[route.type];
  if (entry === undefined || entry === PLACEHOLDER_PAGE) {
    return <PlaceholderPage title={route.type} onClickGoBack={context.actions.handleClickGoBack} />;
  }
  if (props === null) return null;
  const Page = entry as ComponentType<object>;
  return <Page {...props} />;
}
