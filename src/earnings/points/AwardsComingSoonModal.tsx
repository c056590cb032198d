/*
 * Shows an animated notice with a single OK button. It holds no state of its own: the parent
 * decides through isOpen whether it is shown.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { AnimatedModal } from "../../shell/ui";
import { GiftBoxAnimation } from "./GiftBoxAnimation";

export interface AwardsComingSoonModalProps {
  isOpen: boolean;
  /**
   * Called for OK and for the modal's own close request alike; the parent must set isOpen to false
   * in response, or the notice stays open.
   */
  onRequestClose(): void;
}

/** The rewards cannot be redeemed yet: this says so, and that points keep being collected. */
export function AwardsComingSoonModal({ isOpen, onRequestClose }: AwardsComingSoonModalProps) {
  return (
    <AnimatedModal
      className="AwardsComingSoonModal"
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      animation={<GiftBoxAnimation />}
      headline={translate(STRINGS.THE_AWARDS_ARE_COMING_SOON)}
      message={translate(STRINGS.YOU_CAN_COLLECT_YOUR_POINTS_IN_THE_MEANTIME)}
      actions={[
        {
          key: "ok",
          variant: "filled",
          color: "primary",
          children: translate(STRINGS.OK),
          onClick: onRequestClose,
        },
      ]}
    />
  );
}
