/*
 * Drives the approval hook through a real button and modal, with a stubbed server call and a spy
 * for leaving the page. The flow runs from the prompt to an answer to a result modal, and the
 * checks between the steps pin the order: the page is left when the modal is dismissed, not when
 * the server answers.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StatusCodeError } from "../../../foundation/api/errors";
import { PatientTaskInstanceId } from "../../../foundation/ids";
import { AppButton, AppModal } from "../../../shell/ui";
import { useAvailableTaskEngagement, type TaskApprover } from "./useAvailableTaskEngagement";

/**
 * A hook needs a component to run in; this one wires the prompt to a button and spreads the modal
 * state as a screen would. The id 310 is what the stub is later expected to receive.
 */
function Harness({ api, leave }: { api: TaskApprover; leave: () => void }) {
  const { promptRequestTaskBroadcast, engagementModalState } = useAvailableTaskEngagement(
    api,
    PatientTaskInstanceId.wrap(310),
    leave,
  );
  return (
    <>
      <AppButton onClick={promptRequestTaskBroadcast}>Approve this task</AppButton>
      <AppModal {...engagementModalState} />
    </>
  );
}

/**
 * Has to be a real `StatusCodeError`, since the hook checks the class as well as the status 409.
 */
const clash = new StatusCodeError(409, "/caregiver/1/patient_task_broadcasts/310/assign", { error: "clash" });

describe("useAvailableTaskEngagement", () => {
  // Each row holds a name, the server's answer, the expected title, the expected message (null
  // means the clash text must be absent) and the label of the closing button. The answers are
  // functions so that a rejected promise is created only when the hook calls the stub.
  it.each([
    [
      "a 409",
      () => Promise.reject(clash),
      "Scheduling problem",
      /You already have a visit scheduled for that time slot, Please contact your coordinator/,
      "OK",
    ],
    ["another failure", () => Promise.reject(new Error("offline")), "Scheduling problem", null, "OK"],
    ["success", () => Promise.resolve(), "Successfully requested!", /To see this task go to/, "Close"],
  ])(
    "after %s shows its modal, and its button goes back and reloads",
    async (_name, answer, title, message, button) => {
      const api = { setTaskBroadcastAsApproved: vi.fn(answer) };
      const leave = vi.fn();
      render(<Harness api={api} leave={leave} />);
      await userEvent.click(screen.getByRole("button", { name: "Approve this task" }));
      expect(screen.getByText("Are you sure you want to approve this task?")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Yes" }));
      expect(api.setTaskBroadcastAsApproved).toHaveBeenCalledWith(310);
      // The result modal appears only after the promise settles, so this waits, unlike the prompt
      // check above.
      expect(await screen.findByText(title)).toBeInTheDocument();
      if (message !== null) expect(screen.getByText(message)).toBeInTheDocument();
      else expect(screen.queryByText(/already have a visit/)).toBeNull();
      // The result must stay readable: leaving before the button is pressed would take the message
      // away with the page.
      expect(leave).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole("button", { name: button }));
      expect(leave).toHaveBeenCalledTimes(1);
    },
  );

  // Declining also leaves the page, once, but the stub must stay uncalled.
  it("goes back and reloads on I have changed my mind, without asking the server", async () => {
    const api = { setTaskBroadcastAsApproved: vi.fn() };
    const leave = vi.fn();
    render(<Harness api={api} leave={leave} />);
    await userEvent.click(screen.getByRole("button", { name: "Approve this task" }));
    await userEvent.click(screen.getByRole("button", { name: "I have changed my mind" }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(api.setTaskBroadcastAsApproved).not.toHaveBeenCalled();
  });
});
