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
export {
  AppAccordion,
  AppAccordionHeader,
  type AppAccordionItem,
  type AppAccordionSection,
  type AppAccordionProps,
} from "./AppAccordion";
export { formatCompletionRatio } from "./formatCompletionRatio";
export { clickySound, correctSound, incorrectSound, type AppSound } from "./sounds";
export { AsyncImage, type AsyncImageProps } from "../pin/AsyncImage";
export { LoadingBar, LOADING_BAR_SECOND_SEGMENT_DELAY_S, type LoadingBarProps } from "./LoadingBar";
export {
  SvgCaretUpBold,
  SvgCaretDownBold,
  SvgPerson,
  SvgMdOptions,
  SvgDownload,
  SvgCalendarWeek,
  SvgRows2Light,
  SvgMapLightLucide,
  SvgSortingCenterBold,
  SvgTwotoneShare,
  type SvgIconProps,
} from "./icons/svgIcons";
export { BUS_ICON, PERSON_WALKING_ICON, SPORTS_CAR_ICON } from "./icons/travelIcons";
export { AppSmallTabs, type AppSmallTabsProps } from "./basics/AppSmallTabs";
export { TextShimmer } from "./basics/TextShimmer";
export { NextButton } from "./basics/NextButton";
export { CircleIcon, type CircleIconProps } from "./basics/CircleIcon";
export { TabTitle } from "./basics/TabTitle";
export { ScaffoldLogo } from "./scaffold/ScaffoldLogo";
export { OpenInApp } from "./scaffold/OpenInApp";
export { EmptyScaffoldBody, type EmptyScaffoldBodyProps } from "./scaffold/EmptyScaffoldBody";
export { SidePanel, type SidePanelProps } from "./overlay/SidePanel";
export * from "./icons/homeIcons";
