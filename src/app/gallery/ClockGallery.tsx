/**
 * The clock flow on one fixed visit, for the browser tests: the real position, address, camera and settings
 * ports, and a clock call that is only recorded on the page. "?own=1" makes the caregiver and the visit the
 * platform's own agency's; "?selfie=1" asks for a selfie on clock-in.
 */
import { Instant, LocalDateTime } from "@js-joda/core";
import { useState } from "react";
import type { ContactSupportRecord } from "../../chat";
import { HashMap } from "../../foundation/collections";
import { VisitInstanceId } from "../../foundation/ids";
import { AppButton } from "../../shell/ui/basics/AppButton";
import { Flex } from "../../shell/ui/layout/Flex";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";
import { ClockInOutModals, useClockInOutModals, type ClockFlowVisit } from "../../visits/day";

// The first demo address, which the maps stand-in names for points near it.
const VISIT_POINT = { lat: 40.7496, lng: -73.9877 };

/**
 * Builds a four-hour visit that began five minutes ago: the end lies 4 * 3600 - 300 = 14100
 * seconds ahead, or 235 minutes in local time. The UTC and local fields describe the same span and
 * must be changed together. All clock times are null, so the visit starts out neither clocked in
 * nor out.
 */
function fixedVisit(own: boolean, selfie: boolean): ClockFlowVisit {
  const now = Instant.now();
  const local = LocalDateTime.now();
  return {
    id: VisitInstanceId.wrap(4242),
    startTimeUTC: now.minusSeconds(5 * 60),
    endTimeUTC: now.plusSeconds(4 * 3600 - 5 * 60),
    startTimeLocal: local.minusMinutes(5),
    endTimeLocal: local.plusMinutes(4 * 60 - 5),
    clockInTime: null,
    clockOutTime: null,
    checkOutTime: null,
    manualClockTimeEditApproved: false,
    requireSelfieOnClockIn: selfie,
    requireSelfieOnClockOut: false,
    checkinMaxDistance: 500,
    publicVisitDetails: {
      location: { location: VISIT_POINT },
      patientInitials: "J. D.",
      isVostrelAgency: own,
    },
  };
}

/**
 * Holds just a few of the caregiver's fields, which is why it is cast where the support record is
 * built.
 */
const galleryCaregiver = { id: 1001, firstName: "Maria", lastName: "Lopez", shouldShowNewChat: true };

export function ClockGallery() {
  const params = new URLSearchParams(window.location.search);
  // One flag feeds both the caregiver and the visit, so the two cannot disagree about the agency.
  const own = params.get("own") === "1";
  // The initialiser runs once, so the visit's times stay put while the page re-renders; only a
  // reload moves them.
  const [visit] = useState(() => fixedVisit(own, params.get("selfie") === "1"));
  const [calls, setCalls] = useState<string[]>([]);
  const [selfies, setSelfies] = useState(0);
  const { state, actions } = useClockInOutModals({
    isCaregiverOfVostrel: own,
    // Resolves to true without a request, after adding a line such as "IN 4242 adjust=false" to
    // the list.
    onClickClock: (id, body, clockType) => {
      setCalls((list) => [...list, `${clockType} ${id} adjust=${body.adjustVisitTimes}`]);
      return Promise.resolve(true);
    },
    onRequireManualClock: () => setCalls((list) => [...list, "manual"]),
    // The number is a result, not a count: 0 before an upload, 1 for a JPEG data URL and -1 for
    // anything else. A second good selfie leaves it at 1.
    onUploadVerificationSelfie: (_id, image) => {
      setSelfies(image.startsWith("data:image/jpeg;base64,") ? 1 : -1);
      return Promise.resolve();
    },
    // Every adjustment check gets the same FAILED result, so the page exercises no other outcome.
    onRequestVisitAdjustmentCheck: () => Promise.resolve({ result: { status: "FAILED" } }),
  });
  // The support record has no agencies, an empty anomaly text and a chat click that does nothing,
  // so the modals can be given one without a chat behind it.
  const contactSupport: ContactSupportRecord = {
    caregiver: galleryCaregiver as unknown as ContactSupportRecord["caregiver"],
    agencies: HashMap.fromArray([]),
    getAnomalies: () => Promise.resolve(""),
    onClickChatSupport: () => undefined,
  };
  return (
    <>
      <UiKitGlobalStyle />
      <main>
        <h1 style={{ margin: 16, fontSize: "1.25rem" }}>Clock</h1>
        <Flex direction="column" gap={12} style={{ padding: 16 }}>
          <AppButton block onClick={() => actions.promptClock({ clockType: "IN", visitInstance: visit })}>
            Clock in
          </AppButton>
          <AppButton
            block
            variant="outline"
            onClick={() => actions.promptClock({ clockType: "OUT", visitInstance: visit })}
          >
            Clock out
          </AppButton>
          <output aria-label="Clock calls">{calls.join("; ")}</output>
          <output aria-label="Selfies">{selfies}</output>
        </Flex>
      </main>
      <ClockInOutModals state={state} contactSupportProps={contactSupport} />
    </>
  );
}
