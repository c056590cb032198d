/** The plain modals of the engagement: the yes-or-no request, the reject reasons, the cancel and the success. */
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AppModal, type AppModalButton } from "../../../../shell/ui";
import { REJECT_REASONS } from "./requestDetails";

/**
 * Maps a reason's key to its translatable label. The keys must match those of REJECT_REASONS:
 * under strict typing, a reason added there without an entry here fails to compile at the lookup
 * in RejectVisitModal.
 */
const REASON_TEXTS = {
  "case-is-too-far": STRINGS.CASE_IS_TOO_FAR,
  "not-enough-hours": STRINGS.NOT_ENOUGH_HOURS,
  "too-many-hours": STRINGS.TOO_MANY_HOURS,
  "does-not-fit-my-schedule": STRINGS.DOES_NOT_FIT_MY_SCHEDULE,
} as const;

/**
 * Builds a new button object on every call, so the label is translated at render time and follows
 * the current language.
 */
const changedMyMind = (onClick: () => void): AppModalButton => ({
  key: "changed-my-mind",
  variant: "link",
  color: "black",
  children: translate(STRINGS.I_HAVE_CHANGED_MY_MIND),
  onClick,
});

/** An info prompt of the engagement: its title, its message and its buttons. */
function EngagementPrompt({
  className,
  title,
  message,
  actions,
  onRequestClose,
}: {
  className: string;
  /**
   * Title and message are string keys, translated inside the prompt; button texts must arrive
   * already translated in `actions`.
   */
  title: STRINGS;
  message: STRINGS;
  actions: readonly AppModalButton[];
  onRequestClose?: () => void;
}) {
  return (
    <AppModal
      isOpen
      type="info"
      className={className}
      title={translate(title)}
      message={translate(message)}
      onRequestClose={onRequestClose}
      actions={actions}
    />
  );
}

/**
 * Asks for a plain yes or no. Closing the prompt and pressing the change-of-mind button share
 * onClickClose, so neither sends a request.
 */
export function RequestVisitModal({
  onClickRequestVisit,
  onClickClose,
}: {
  onClickRequestVisit: () => void;
  onClickClose: () => void;
}) {
  return (
    <EngagementPrompt
      className="RequestVisitModal"
      title={STRINGS.REQUEST_VISIT}
      message={STRINGS.ARE_YOU_SURE_YOU_WANT_TO_REQUEST_THIS_VISIT}
      onRequestClose={onClickClose}
      actions={[
        {
          key: "yes",
          variant: "soft",
          color: "primary",
          children: translate(STRINGS.YES),
          onClick: onClickRequestVisit,
        },
        changedMyMind(onClickClose),
      ]}
    />
  );
}

/**
 * Offers one button per reject reason, and pressing one rejects at once with no further
 * confirmation. No onRequestClose is passed here, so onClickClose is reached through the last
 * button.
 */
export function RejectVisitModal({
  onClickRejectVisit,
  onClickClose,
}: {
  onClickRejectVisit: (body: { payload: string }) => void;
  onClickClose: () => void;
}) {
  return (
    <EngagementPrompt
      className="RejectVisitModal"
      title={STRINGS.JUST_TO_BE_SURE}
      message={STRINGS.TELL_US_WHY_YOU_ARE_NOT_INTERESTED_SO_WE_CAN_SEND_YOU_BETTER_CASES}
      actions={[
        ...REJECT_REASONS.map(({ key, reason }): AppModalButton => ({
          key,
          size: "small",
          variant: "soft",
          color: "black",
          children: translate(REASON_TEXTS[key]),
          // The payload is the English reason rather than the button's text, because the server
          // takes the English wording. A Spanish label for "case-is-too-far" still sends "Case is
          // too far".
          onClick: () => onClickRejectVisit({ payload: reason }),
        })),
        changedMyMind(onClickClose),
      ]}
    />
  );
}

/**
 * Takes a callback without arguments, so the ids to cancel must be bound by the caller. As in
 * RejectVisitModal, the change-of-mind button is what calls onClickClose.
 */
export function CancelVisitModal({
  onClickCancel,
  onClickClose,
}: {
  onClickCancel: () => void;
  onClickClose: () => void;
}) {
  return (
    <EngagementPrompt
      className="CancelVisitModal"
      title={STRINGS.CANCEL_VISIT}
      message={STRINGS.ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_VISIT}
      actions={[
        {
          key: "yes",
          variant: "soft",
          color: "black",
          children: translate(STRINGS.YES),
          onClick: onClickCancel,
        },
        changedMyMind(onClickClose),
      ]}
    />
  );
}

/**
 * Has a single way on, onClickRequestMoreVisits. The message joins two translated strings with a
 * space, the second being the label under which the visit can be found.
 */
export function VisitRequestedSuccessModa({
  onClickRequestMoreVisits,
}: {
  onClickRequestMoreVisits: () => void;
}) {
  return (
    <AppModal
      isOpen
      type="success"
      className="VisitRequestedSuccessModal"
      title={translate(STRINGS.SUCCESSFULY_REQUESTED)}
      message={`${translate(STRINGS.TO_SEE_THIS_VISIT_GO_TO)} ${translate(STRINGS.REQUESTED_LABEL_IN_CASES_LIST)}`}
      actions={[
        {
          key: "more",
          variant: "soft",
          color: "primary",
          children: translate(STRINGS.REQUEST_MORE_VISITS),
          onClick: onClickRequestMoreVisits,
        },
      ]}
    />
  );
}
