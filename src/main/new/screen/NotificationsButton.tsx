import { STRINGS, translate } from "../../../foundation/i18n";
import { BELL_FILLED_ICON, BELL_ICON } from "../../../shell/ui/afterSignIn";
import { NavbarActionButton } from "../../NavbarActionButton";

/** The navbar's bell: outlined without news, filled with the number of unseen notifications otherwise. */
export function NotificationsButton({ badge, onClick }: { badge: number; onClick(): void }) {
  return (
    <NavbarActionButton
      icon={badge > 0 ? BELL_FILLED_ICON : BELL_ICON}
      badge={badge}
      aria-label={translate(STRINGS.NOTIFICATIONS)}
      onClick={onClick}
    />
  );
}
