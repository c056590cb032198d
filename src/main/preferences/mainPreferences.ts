/*
 * Defines two preferences of the main screen, layout and visit order, as an id, the allowed
 * options and a default. The hooks hand these definitions to usePreference, which does the reading
 * and storing.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { usePreference, type PreferenceDefinition } from "./usePreference";

export type MainLayout = "Map" | "Cards";

export const mainLayoutPreference: PreferenceDefinition<MainLayout> = {
  id: "main-layout",
  options: ["Map", "Cards"],
  defaultOption: "Cards",
};

/**
 * The tuple is the single source of the type below and of the sheet's order; "as const" keeps the
 * literals from widening to string.
 */
export const mainVisitSortingPreferenceOptions = ["PostedDate", "StartDate", "Distance", "Price"] as const;
export type MainVisitSorting = (typeof mainVisitSortingPreferenceOptions)[number];

export const mainVisitSortingPreference: PreferenceDefinition<MainVisitSorting> = {
  id: "available-visits-sorting",
  options: mainVisitSortingPreferenceOptions,
  defaultOption: "StartDate",
};

/** The explore tab's layout: the map or the cards. */
export const useMainLayoutPreference = () => usePreference(mainLayoutPreference);

/** The order of the explore tab's visit cards. */
export const useMainVisitSortingPreference = () => usePreference(mainVisitSortingPreference);

/**
 * The Record type makes a new sorting option fail to compile until it has a text here.
 */
const sortingTexts: Record<MainVisitSorting, STRINGS> = {
  PostedDate: STRINGS.POSTED_DATE,
  StartDate: STRINGS.START_DATE,
  Distance: STRINGS.DISTANCE,
  Price: STRINGS.PRICE,
};

export function getSortingTranslation(option: MainVisitSorting): string {
  return translate(sortingTexts[option]);
}
