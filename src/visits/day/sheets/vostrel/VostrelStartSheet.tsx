import type { ContactSupportRecord } from "../../../../chat";
import type { Loadable } from "../../../../foundation/loading";
import type { LetsStartHostProps } from "../WithLetsStartBottomSheet";
import { VostrelVisitLetsStartBottomSheet } from "./VostrelVisitLetsStartBottomSheet";
import { WithVostrelLetsStartBottomSheet } from "./WithVostrelLetsStartBottomSheet";

export interface VostrelStartSheetProps extends LetsStartHostProps {
  contactSupport: Loadable<ContactSupportRecord>;
}

/** The own-agency start sheet with its wrapper, as a host draws it; a chunk of its own. */
export default function VostrelStartSheet({ contactSupport, ...host }: VostrelStartSheetProps) {
  return (
    <WithVostrelLetsStartBottomSheet {...host}>
      {(props) => <VostrelVisitLetsStartBottomSheet {...props} contactSupport={contactSupport} />}
    </WithVostrelLetsStartBottomSheet>
  );
}
