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
export { BUS_ICON, PERSON_WALKING_ICON, SPORTS_CAR_ICON } from "./icons/travelIcons";
