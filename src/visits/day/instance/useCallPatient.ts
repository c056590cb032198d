import { callNumber } from "../../../shell/platform";
import { useOpen } from "../../../shell/ui";

/** The call-patient sheet's disclosure, and the call itself; the sheet stays open after a call. */
export function useCallPatient() {
  const { isOpen, actions } = useOpen();
  return {
    isCallPatientOpen: isOpen,
    openCallPatient: actions.open,
    closeCallPatient: actions.dismiss,
    callPatient: (phone: string) => callNumber(phone),
  };
}
