import { createContext, useContext, type ComponentType } from "react";
import type { API } from "../../foundation/api/API";
import type { PageWirings } from "./pageWirings";
import type { PromoPopover } from "./promoPopover";
import type { RouteType } from "./routes";

export type { Route, RouteOf, RouteType } from "./routes";

/** The properties the navigator draws the page of route type `T` with. */
export type PagePropsOf<T extends RouteType> = NonNullable<ReturnType<PageWirings[T]>>;

/** Marks a route whose page has not landed yet: the navigator shows its generic placeholder page. */
export const PLACEHOLDER_PAGE = Object.freeze({ placeholder: true as const });
export type PlaceholderPageEntry = typeof PLACEHOLDER_PAGE;

export type PageTable = {
  readonly [T in RouteType]: ComponentType<PagePropsOf<T>> | PlaceholderPageEntry;
};

/** What the promotional popover is drawn with. */
export interface PromoPopoverProps {
  popover: PromoPopover;
  api: API;
  onClickClose(): void;
  onClickPassport(dontShowAgain: boolean): void;
  onClickCaregiverSurvey(): void;
  /** The popover had nothing to show after all: it hides without counting a display. */
  onSkipPopover(): void;
}

/**
 * The activities of the feature areas that the navigator draws, supplied by the app's entry point (the only
 * layer that sees them all). A route type missing from `pages` shows the placeholder page.
 */
export interface RouteTable {
  readonly pages?: Partial<PageTable>;
  readonly PromoPopoverScreen?: ComponentType<PromoPopoverProps>;
}

export const RouteTableContext = createContext<RouteTable>({});

export function useRouteTable(): RouteTable {
  return useContext(RouteTableContext);
}
