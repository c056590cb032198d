import type { ReactElement } from "react";
import { STRINGS } from "../../foundation/i18n";
import { AMAZON_CARD_ICON, EARBUDS_ICON, MONEY_ICON, STARBUCKS_CARD_ICON } from "./rewardIcons";

export interface Reward {
  id: number;
  icon: ReactElement;
  title: STRINGS;
  /** The price in points. */
  subtitle: STRINGS;
}

/** What the points are meant for, in the order the page shows them. */
export const REWARDS: readonly Reward[] = [
  { id: 1, icon: MONEY_ICON, title: STRINGS.KUDORA_CASH_BONUS, subtitle: STRINGS.EACH_100_POINTS_DOLLAR },
  {
    id: 2,
    icon: AMAZON_CARD_ICON,
    title: STRINGS.FIFTHY_DOLLAR_AMAZON_GIFT_CARD,
    subtitle: STRINGS.FIVE_THOUSAND_POINTS,
  },
  {
    id: 3,
    icon: STARBUCKS_CARD_ICON,
    title: STRINGS.TEN_DOLLAR_STARBUCKS_GIFT_CARD,
    subtitle: STRINGS.ONE_THOUSAND_POINTS,
  },
  { id: 4, icon: EARBUDS_ICON, title: STRINGS.AIRPODS, subtitle: STRINGS.FOURTEEN_THOUSAND_POINTS },
];
