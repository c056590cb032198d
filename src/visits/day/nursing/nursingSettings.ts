/**
 * The picture of a nursing question that comes without one: an image on an outside icon host, set with the
 * build setting `VITE_NURSING_QUESTION_ICON_URL`; without it the app's own picture.
 */
export const DEFAULT_ICON_URL: string =
  (import.meta.env.VITE_NURSING_QUESTION_ICON_URL as string | undefined) || "assets/nursing-question.svg";
