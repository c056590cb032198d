// The rewards' pictures, drawn for this page: a bank note, two gift cards in their brands' colours and earbuds.

export const MONEY_ICON = (
  <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
    <rect x="2" y="8" width="28" height="16" rx="3" fill="#16A34A" />
    <rect x="5" y="11" width="22" height="10" rx="2" fill="none" stroke="#BBF7D0" strokeWidth="1.5" />
    <circle cx="16" cy="16" r="4" fill="#BBF7D0" />
    <path
      d="M16 13.5v5M14.6 14.6h2.2a.9.9 0 0 1 0 1.8h-1.6a.9.9 0 0 0 0 1.8h2.2"
      stroke="#166534"
      strokeWidth="1"
      fill="none"
    />
  </svg>
);

/**
 * The width and height attributes are a default that a stylesheet can override, and the viewBox
 * keeps the drawing in proportion. aria-hidden keeps it out of the accessibility tree, as the page
 * shows the reward's title as text beside it.
 */
export const AMAZON_CARD_ICON = (
  <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
    <rect x="2" y="6" width="28" height="20" rx="3" fill="#232F3E" />
    <path d="M8 19c5 3.5 11 3.5 16 0" stroke="#FF9900" strokeWidth="2" fill="none" strokeLinecap="round" />
    <path d="M22 17.5l2.3 1.4-1 2.4" stroke="#FF9900" strokeWidth="1.6" fill="none" strokeLinecap="round" />
  </svg>
);

/**
 * Later shapes cover earlier ones, so the order disc, white disc, star must stay. The star is one
 * path of relative lines from its top point at (16, 10.5), closed by z.
 */
export const STARBUCKS_CARD_ICON = (
  <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
    <circle cx="16" cy="16" r="14" fill="#00704A" />
    <circle cx="16" cy="16" r="9" fill="#FFFFFF" />
    <path d="M16 10.5l1.6 3.4 3.7.4-2.8 2.5.8 3.7-3.3-1.9-3.3 1.9.8-3.7-2.8-2.5 3.7-.4z" fill="#00704A" />
  </svg>
);

/**
 * The two paths mirror each other about x = 16: they start at x 10 and x 22, with opposite
 * horizontal offsets and flipped sweep flags. A change to one needs its mirror image in the other.
 */
export const EARBUDS_ICON = (
  <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
    <rect x="1" y="1" width="30" height="30" rx="8" fill="#E5E7EB" />
    <path
      d="M10 8a3.5 3.5 0 0 1 3.5 3.5v1a3.5 3.5 0 0 1-2 3.2V24a1.5 1.5 0 0 1-3 0V11.5A3.5 3.5 0 0 1 10 8z"
      fill="#FFFFFF"
      stroke="#9CA3AF"
    />
    <path
      d="M22 8a3.5 3.5 0 0 0-3.5 3.5v1a3.5 3.5 0 0 0 2 3.2V24a1.5 1.5 0 0 0 3 0V11.5A3.5 3.5 0 0 0 22 8z"
      fill="#FFFFFF"
      stroke="#9CA3AF"
    />
  </svg>
);
