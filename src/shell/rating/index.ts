export { AppRating, type AppRatingProps } from "./AppRating";
export { StarRatingComponent, type StarRatingComponentProps } from "./StarRatingComponent";
export { LOCAL_STORAGE_APP_REVIEW, LOCAL_STORAGE_APP_VERSION, decideAppRating } from "./ratingSchedule";
export {
  FakeStoreReview,
  setStoreReviewPortForTests,
  storeReviewPort,
  type StoreReviewPort,
} from "./storeReview";
