import { createElement, type ComponentType } from "react";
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
