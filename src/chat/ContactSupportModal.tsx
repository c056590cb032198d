/*
 * Draws the support dialog in an overlay and turns its two buttons into calls on the caller's
 * callbacks. It keeps no state: whether it shows is decided by `isOpen`, so a close request takes
 * effect only once the caller changes that value.
 */
import { STRINGS, translate } from "../foundation/i18n";
import { AppIcon } from "../shell/ui/basics/AppIcon";
import { CHAT_DUOTONE_ICON } from "../shell/ui/icons";
import { AppModal } from "../shell/ui/overlay/AppModal";
import { AppOverlay } from "../shell/ui/overlay/portalOverlay";
import { palette } from "../shell/ui/theme/palette";
import type { ContactSupportRecord } from "./useContactSupport";

/**
 * The whole support record is accepted so that a caller can spread it in, though the modal takes
 * only the chat callback from it.
 */
export interface ContactSupportModalProps extends ContactSupportRecord {
  isOpen: boolean;
  onRequestClose(): void;
}

/** The support modal: offers the support chat, which closes the modal first, and a close. */
export function ContactSupportModal({
  isOpen,
  onRequestClose,
  onClickChatSupport,
}: ContactSupportModalProps) {
  return (
    <AppOverlay>
      <AppModal
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        type="neutral"
        className="ContactSupportModal"
        icon={<AppIcon icon={CHAT_DUOTONE_ICON} size={64} style={{ color: palette.primary.main }} />}
        title={translate(STRINGS.CONTACT_SUPPORT)}
        actions={[
          {
            key: "chat",
            children: translate(STRINGS.CHAT_WITH_SUPPORT),
            // The order matters: the close request goes out before the chat handler runs, and the
            // test holds this order.
            onClick: () => {
              onRequestClose();
              onClickChatSupport();
            },
          },
          {
            key: "close",
            variant: "link",
            color: "black",
            children: translate(STRINGS.CLOSE),
            onClick: onRequestClose,
          },
        ]}
      />
    </AppOverlay>
  );
}
