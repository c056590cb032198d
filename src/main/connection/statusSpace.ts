/** The page property that holds the connection strip's height while it is in view. */
export const STATUS_SPACE_PROPERTY = "--main-connection-status-height";

/** The room the strip takes at the bottom of the screen: the tab bar and what keeps clear of it sit above it. */
export const statusSpace = `var(${STATUS_SPACE_PROPERTY}, 0px)`;

/** How the strip slides, and the tab bar with it. */
export const STATUS_SLIDE = "0.3s ease-in-out";
