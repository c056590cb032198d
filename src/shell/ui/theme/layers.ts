/**
 * Stacking levels of the page. "root", "modal-root" and "toasts-root" stack in that order (the page's own
 * style gives them 0, 1 and 2); the levels below are used inside them or on layers appended to the body.
 */
export const layers = {
  /** Modals and bottom sheets drawn inside a screen: fixed layers within the root. */
  inline: 2,
  /** The toast block within "toasts-root". */
  toasts: 1,
  /** The multiple-choice sheet appended to the page body. */
  multipleSelect: 5,
  /** Banners such as "changes saved" and the connection banner. */
  banner: 8000,
  /** The "(!)" badge of a non-production server. */
  nonProductionBadge: 9000,
  /** The promotional popover. */
  promoPopover: 10002,
  /** The PIN lock. */
  pinLock: 10003,
  /** Native-style alert, prompt and retry dialogs: above everything, the PIN lock included, whose sign-out runs in one. */
  alertDialog: 20000,
} as const;

/** The page property that holds the connection banner's height while it shows. */
export const CONNECTION_BANNER_HEIGHT_PROPERTY = "--connection-banner-height";

/** The room the connection banner takes at the bottom of the screen: what a screen's bottom bar keeps free. */
export const connectionBannerSpace = `var(${CONNECTION_BANNER_HEIGHT_PROPERTY}, 0px)`;

/** The page-covering layer of the multiple-choice sheet; the kit's page style places it. */
export const MULTIPLE_SELECT_LAYER_CLASS = "MultipleSelectLayer";
