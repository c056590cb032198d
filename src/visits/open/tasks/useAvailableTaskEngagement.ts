/*
 * Runs the approval of an open task as a small sequence in one modal: prompt, loading, then a
 * result. The hook returns the opener, the closer and the props for the modal, which the caller
 * has to render. Success and failure both use the modal's success state, and the local `failed`
 * flag turns the second into an error when the props are built.
 */
import { useState } from "react";
import { StatusCodeError } from "../../../foundation/api/errors";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientTaskInstanceId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import { useModal, type AppModalProps } from "../../../shell/ui";

const log = logger("open-tasks");

/**
 * Asks for just the one call the hook makes, so a test can pass a plain object; the resolved value
 * is ignored.
 */
export interface TaskApprover {
  setTaskBroadcastAsApproved(taskBroadcastId: PatientTaskInstanceId): Promise<unknown>;
}

/** The text of a failed approval: a schedule clash (409) has its own, any other failure none. */
export function approvalFailureMessage(error: unknown): string | undefined {
  // The class check comes first because `error` is unknown: only after it can `statusCode` be
  // read.
  if (error instanceof StatusCodeError && error.statusCode === 409) {
    return `${translate(STRINGS.YOU_ALREADY_HAVE_A_VISIT_SCHEDULED_FOR_THAT_TIME_SLOT)}, ${translate(STRINGS.PLEASE_CONTACT_YOUR_COORDINATOR)}`;
  }
  // With no message the failure modal shows its title alone.
  return undefined;
}

/**
 * The approval of an open task behind one modal. Every way out of the modal (after success, after a failure,
 * or "I have changed my mind") closes it and calls `goBackAndRefreshTaskBroadcasts`.
 */
export function useAvailableTaskEngagement(
  api: TaskApprover,
  taskBroadcastId: PatientTaskInstanceId,
  goBackAndRefreshTaskBroadcasts: () => void,
) {
  const modal = useModal();
  // Kept beside the modal's own state because a failure is displayed through `setModalAsSuccess`,
  // which does not tell the two outcomes apart.
  const [failed, setFailed] = useState(false);

  const closeEngagementModal = () => {
    modal.close();
    goBackAndRefreshTaskBroadcasts();
  };

  // Switches to loading before the request starts, so the prompt's Yes button is replaced while
  // the answer is pending.
  const approve = () => {
    modal.setModalAsLoading();
    // Both handlers go to a single `then`, so the second one handles a rejected request but not an
    // exception thrown by the success handler.
    api.setTaskBroadcastAsApproved(taskBroadcastId).then(
      () =>
        modal.setModalAsSuccess({
          title: translate(STRINGS.SUCCESSFULY_REQUESTED),
          message: `${translate(STRINGS.TO_SEE_THIS_TASK_GO_TO_ASSIGNED)} `,
          actions: [
            {
              key: "close-modal",
              variant: "soft",
              color: "primary",
              children: translate(STRINGS.CLOSE),
              onClick: closeEngagementModal,
            },
          ],
        }),
      (error: unknown) => {
        log.warn("a task approval failed", error);
        // Set together with the result content, so that the modal's type becomes "error" for this
        // outcome.
        setFailed(true);
        modal.setModalAsSuccess({
          title: translate(STRINGS.SCHEDULING_PROBLEM),
          message: approvalFailureMessage(error),
          actions: [
            {
              key: "ok",
              variant: "soft",
              color: "black",
              children: translate(STRINGS.OK),
              onClick: closeEngagementModal,
            },
          ],
        });
      },
    );
  };

  const promptRequestTaskBroadcast = () => {
    // Clears an earlier failure; otherwise a new prompt would still be typed as an error.
    setFailed(false);
    // Yes moves on to `approve` and leaves the modal open, while the other answer ends the flow
    // without a request.
    modal.setModalAsPrompt({
      title: translate(STRINGS.APPROVE_THIS_TASK),
      message: translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_APPROVE_THIS_TASK),
      withoutClose: true,
      actions: [
        { key: "yes", variant: "soft", color: "primary", children: translate(STRINGS.YES), onClick: approve },
        {
          key: "no",
          variant: "link",
          color: "black",
          children: translate(STRINGS.I_HAVE_CHANGED_MY_MIND),
          onClick: closeEngagementModal,
        },
      ],
    });
  };

  // The spread comes first so that the two fields after it win. Replacing `onRequestClose` makes a
  // dismissal of the modal itself leave the page just as the buttons do.
  const engagementModalState: AppModalProps = {
    ...modal.modalProps,
    type: failed ? "error" : modal.modalProps.type,
    onRequestClose: closeEngagementModal,
  };
  return { promptRequestTaskBroadcast, closeEngagementModal, engagementModalState };
}
