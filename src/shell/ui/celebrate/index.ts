// Short celebrations and confirmations drawn over a screen.
export { PointsConfetti, CONFETTI_DURATION_MS, type PointsConfettiProps } from "./PointsConfetti";
export {
  ChangesSavedBanner,
  CHANGES_SAVED_BANNER_MS,
  type ChangesSavedBannerProps,
} from "./ChangesSavedBanner";
