import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

/** The page element with id "root", the mount point of everything the app draws. */
export function getRootNode(doc: Document = document): HTMLElement {
  const node = doc.getElementById("root");
  if (!node) throw new Error('The Impossible Happened. Element with id "root" does not exist');
  return node;
}

/** What "root" holds: one React root at a time, unmounted as a whole when the app replaces it. */
export class RootMount {
  private root: Root | null = null;

  constructor(private readonly node: HTMLElement) {}

  render(element: ReactNode): void {
    if (!this.root) this.root = createRoot(this.node);
    this.root.render(element);
  }

  unmount(): void {
    const root = this.root;
    this.root = null;
    root?.unmount();
  }
}
