import { lazy } from "react";

declare global {
  interface ImportMetaEnv {
    /** "true" or "false": whether the developer tools are built in; on in development builds by default. */
    readonly VITE_DEV_TOOLS?: string;
  }
}

/**
 * Whether this build carries the developer tools (the server choice and the sign-in with a pasted token).
 * Code behind this flag is left out of builds where it is false.
 */
export const DEV_TOOLS_ENABLED: boolean =
  import.meta.env.VITE_DEV_TOOLS === undefined
    ? import.meta.env.DEV
    : import.meta.env.VITE_DEV_TOOLS === "true";

/** The developer tools sheet, loaded on first draw; null (and not in the build) without the tools. */
export const LazyDevToolsBottomSheet = DEV_TOOLS_ENABLED
  ? lazy(() => import("./DevToolsBottomSheet").then((module) => ({ default: module.DevToolsBottomSheet })))
  : null;
