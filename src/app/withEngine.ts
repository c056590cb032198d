import { createElement, type ComponentType, type FunctionComponent } from "react";
import type { DocumentFormEngine } from "../care";

/** A document host page with its form engine handed in: the visit day draws documents without importing care. */
export function withEngine<P extends { engine?: DocumentFormEngine }>(
  Host: ComponentType<P>,
  engine: DocumentFormEngine,
): ComponentType<Omit<P, "engine">> {
  function HostWithEngine(props: Omit<P, "engine">) {
    return createElement(Host, { ...props, engine } as P);
  }
  HostWithEngine.displayName = `WithEngine(${Host.displayName ?? Host.name})`;
  return HostWithEngine;
}

/** The help page with the chat area's list of ways to reach support. */
export function withContactSupportList<P extends { ContactSupportList?: ComponentType<L> }, L>(
  Host: ComponentType<P>,
  ContactSupportList: ComponentType<L>,
): ComponentType<Omit<P, "ContactSupportList">> {
  function HostWithList(props: Omit<P, "ContactSupportList">) {
    return createElement(Host, { ...props, ContactSupportList } as P);
  }
  HostWithList.displayName = `WithContactSupportList(${Host.displayName ?? Host.name})`;
  return HostWithList;
}

/** A page with the given props handed in by the route table: what the page draws of an area above its own. */
export function withProps<P extends object, K extends keyof P>(
  Host: ComponentType<P>,
  given: Pick<P, K>,
): FunctionComponent<Omit<P, K>> {
  function HostWithProps(props: Omit<P, K>) {
    return createElement(Host, { ...props, ...given } as P);
  }
  HostWithProps.displayName = `WithProps(${Host.displayName ?? Host.name})`;
  return HostWithProps;
}
