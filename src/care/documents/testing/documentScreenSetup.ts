import { act } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { setBridge } from "../../../foundation/platform";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";

/** Gives every test of the file a web bridge, an empty storage and the page's app and modal roots. */
export function setUpDocumentScreens(): void {
  beforeEach(() => {
    setBridge(new FakeBridge({ platform: "web", plugins: [] }));
    window.localStorage.clear();
    // the page's mount points: signature fields take their size from "root"
    const appRoot = document.createElement("div");
    appRoot.id = "root";
    document.body.appendChild(appRoot);
    const modalRoot = document.createElement("div");
    modalRoot.id = "modal-root";
    document.body.appendChild(modalRoot);
  });
  afterEach(() => {
    document.body.innerHTML = "";
  });
}

/** Lets the answers' promises and the timers due now run. */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
