/*
 * Draws a modal that asks the caregiver to finish onboarding, with an animated picture, a message
 * and two buttons. It keeps no state: the caller decides whether it is open and reacts to the two
 * callbacks.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AnimatedModal } from "../../../../shell/ui";

const Modal = styled(AnimatedModal)`
  & h3 {
    text-align: start;
  }
`;

/**
 * From a width of 1024px the picture is removed from the layout, so it leaves no gap of 160px.
 */
const Drawing = styled.svg`
  display: block;
  width: 100%;
  height: 160px;
  @media (min-width: 1024px) {
    display: none;
  }
`;

/** A person looking at a phone, with small figures rising gently around it. */
function PersonWithPhone() {
  // Each call returns an animation that moves the group it sits in, since animateTransform acts on
  // its parent element. The group rises 8 units and returns within 3 seconds. The starts at 0s, 1s
  // and 2s keep the three figures a third of a cycle apart.
  const float = (delay: string) => (
    <animateTransform
      attributeName="transform"
      type="translate"
      values="0 0;0 -8;0 0"
      dur="3s"
      begin={delay}
      repeatCount="indefinite"
    />
  );
  return (
    <Drawing viewBox="0 0 240 160" aria-hidden="true">
      <ellipse cx="120" cy="150" rx="70" ry="6" fill="#e5e7eb" />
      <circle cx="120" cy="48" r="20" fill="#f5c9a9" />
      <path d="M100 44a20 20 0 0 1 40 0c-6-8-16-12-20-12s-14 4-20 12z" fill="#374151" />
      <path d="M88 146v-50a32 32 0 0 1 64 0v50z" fill="#1d4ed8" />
      <rect x="128" y="86" width="22" height="36" rx="4" fill="#111827" transform="rotate(-12 139 104)" />
      <rect x="131" y="90" width="16" height="26" rx="2" fill="#93c5fd" transform="rotate(-12 139 104)" />
      <g>
        <circle cx="50" cy="60" r="8" fill="#fbbf24" />
        {float("0s")}
      </g>
      <g>
        <path d="M188 52l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#f472b6" />
        {float("1s")}
      </g>
      <g>
        <rect x="40" y="100" width="14" height="14" rx="3" fill="#34d399" />
        {float("2s")}
      </g>
    </Drawing>
  );
}

export interface FinishOnboardingBeforeStaffingModalProps {
  isOpen: boolean;
  /**
   * Serves both the modal's own close request and the "Not interested" button, so the caller
   * cannot tell the two apart.
   */
  onRequestClose: () => void;
  onClickFinishOnboarding: () => void;
}

/** Asked of a caregiver still in onboarding who wants, rejects or calls about an onboarding visit. */
export function FinishOnboardingBeforeStaffingModal({
  isOpen,
  onRequestClose,
  onClickFinishOnboarding,
}: FinishOnboardingBeforeStaffingModalProps) {
  // The pre-line style keeps line breaks contained in the translated message, which HTML would
  // otherwise collapse into spaces.
  return (
    <Modal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      className="FinishOnboardingBeforeStaffingModal"
      animation={<PersonWithPhone />}
      headline={translate(STRINGS.DO_YOU_WANT_THIS_VISIT)}
      message={
        <span style={{ whiteSpace: "pre-line" }}>
          {translate(STRINGS.WELL_BE_HAPPY_TO_ASSIGN_YOU_MESSAGE)}
        </span>
      }
      actions={[
        {
          key: "finish",
          variant: "filled",
          color: "primary",
          children: translate(STRINGS.I_WANT_TO_FINISH_MY_ONBOARDING),
          onClick: onClickFinishOnboarding,
        },
        {
          key: "not-interested",
          variant: "link",
          color: "black",
          children: translate(STRINGS.NOT_INTERESTED),
          onClick: onRequestClose,
        },
      ]}
    />
  );
}
