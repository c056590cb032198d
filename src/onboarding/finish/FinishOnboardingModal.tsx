/*
 * Draws the two dialogs that send a caregiver towards the onboarding, both built from the same
 * jumping figure on AnimatedModal but with different texts and buttons. No state lives here: the
 * open flag and both handlers come in as props, normally from useFinishOnboardingModal, and are
 * only wired to the dialog and its buttons. The stage-two dialog hangs on the regular one as a
 * property, so callers import one name for both.
 */
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AnimatedModal } from "../../shell/ui";
import type { FinishOnboardingModalProps } from "./useFinishOnboardingModal";

/**
 * The figure starts 100 px too low and slightly shrunk. The timing curve used with it leaves the 0
 * to 1 range at both ends, so the figure dips first and overshoots before it settles.
 */
const springIn = keyframes`
  from { transform: translateY(100px) scale(0.9); }
  to { transform: none; }
`;

// Its top 100 px stay empty: the modal pulls the animation up by that much.
const Jumping = styled.svg`
  display: block;
  width: 160px;
  height: 260px;
  margin: 0 auto;
  animation: ${springIn} 0.75s cubic-bezier(0, -0.25, 0, 1.24) both;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** The jumping woman: a figure with raised arms above a shadow. */
function SvgWomanJumps() {
  // The viewBox has the same 160 by 260 size as the CSS box, so one unit is one pixel. It starts
  // at y = -100 while the drawing stays below y = 0, which leaves the empty top that
  // `animationOffset={100}` counts on; change the two together.
  return (
    <Jumping viewBox="0 -100 160 260" aria-hidden="true">
      <ellipse cx="80" cy="150" rx="34" ry="6" fill="#e5e7eb" />
      <circle cx="80" cy="34" r="14" fill="#f4b183" />
      <path d="M66 26c4-14 24-14 28 0-6-4-22-4-28 0z" fill="#3b2f2f" />
      <path d="M64 56h32l10 44H54z" fill="#e73c7e" />
      <path d="M66 60 40 28M94 60l26-32" stroke="#f4b183" strokeWidth="8" strokeLinecap="round" />
      <path d="M70 100l-10 34M90 100l10 34" stroke="#23a6d5" strokeWidth="9" strokeLinecap="round" />
    </Jumping>
  );
}

/** "…get $!": the text before the "$" as it is, then a bold "$150!". */
function incentiveMessage() {
  const message = translate(STRINGS.FINISH_ONBOARDING_MODAL_MESSAGE);
  // For "get $!" the index is 4, so "get " is kept and the rest gives way to the bold amount.
  const at = message.indexOf("$");
  // Without a "$" the text is shown whole; going on with -1 would make the slice drop its last
  // character.
  if (at < 0) return message;
  return (
    <>
      {message.slice(0, at)}
      <b>$150!</b>
    </>
  );
}

function FinishOnboardingModalBase({
  caregiver,
  isOpen,
  onRequestClose,
  onClickNext,
}: FinishOnboardingModalProps) {
  // Dismissing and the button stay separate handlers here; whether they end in the same place is
  // up to the caller.
  return (
    <AnimatedModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      animation={<SvgWomanJumps />}
      animationOffset={100}
      headline={translate(STRINGS.FINISH_ONBOARDING_MODAL_TITLE).replace("%name%", caregiver.firstName)}
      message={incentiveMessage()}
      actions={[
        {
          key: "next",
          size: "large",
          color: "sexy",
          block: true,
          children: translate(STRINGS.FINISH_MY_ONBOARDING),
          onClick: onClickNext,
        },
      ]}
    />
  );
}

/** The stage-two modal, for an active caregiver who still owes documents. */
function Stage2({ isOpen, onRequestClose, onClickNext }: FinishOnboardingModalProps) {
  // The first button shares its handler with dismissing the dialog, so it does whatever closing
  // does; only the second one takes the next step.
  return (
    <AnimatedModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      animation={<SvgWomanJumps />}
      animationOffset={100}
      headline={translate(STRINGS.FINISH_ONBOARDING_MODAL_TITLE_STAGE_2)}
      message={translate(STRINGS.FINISH_ONBOARDING_MODAL_MESSAGE_STAGE_2)}
      actions={[
        {
          key: "cases",
          size: "large",
          color: "sexy",
          block: true,
          children: translate(STRINGS.LETS_FIND_CASES),
          onClick: onRequestClose,
        },
        {
          key: "documents",
          size: "large",
          variant: "soft",
          block: true,
          children: translate(STRINGS.FINISH_THE_DOCUMENTS),
          onClick: onClickNext,
        },
      ]}
    />
  );
}

/** The modal that greets the caregiver once per app run towards finishing the onboarding. */
export const FinishOnboardingModal = Object.assign(FinishOnboardingModalBase, { Stage2 });
