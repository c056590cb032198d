// Parts of the UI kit that only the screens after sign-in draw. They are kept out of the kit's main index,
// which the sign-in screens load, because a styled component is built when its module loads: through the
// main index they would ride in the script that draws sign-in.
export { NotesText } from "./basics/NotesText";
export {
  AppLoadingPlaceholder,
  LOADING_PLACEHOLDER_TRANSITION_MS,
  type AppLoadingPlaceholderProps,
} from "./overlay/AppLoadingPlaceholder";
export { IconWithBadge, type IconWithBadgeProps } from "./basics/IconWithBadge";
export { AppSmallTabs, type AppSmallTabsProps } from "./basics/AppSmallTabs";
export { TextShimmer } from "./basics/TextShimmer";
export { NextButton } from "./basics/NextButton";
export { ScaffoldLogo } from "./scaffold/ScaffoldLogo";
export { OpenInApp } from "./scaffold/OpenInApp";
export { EmptyScaffoldBody, type EmptyScaffoldBodyProps } from "./scaffold/EmptyScaffoldBody";
export { SidePanel, type SidePanelProps } from "./overlay/SidePanel";
export * from "./icons/homeIcons";
