/**
 * Too far, late clock-in and the adjustment offer: plain kit modals with the actions the flow needs; the
 * too-far modal shows the caregiver and the visit on a map.
 */
import type { Duration, Instant } from "@js-joda/core";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../../foundation/i18n";
import { InfoModal } from "../../../../shell/ui/overlay/AppModal";
import { AppOverlay } from "../../../../shell/ui/overlay/portalOverlay";
import { MapWithLocationsCenter, type Geo } from "../../../open";
import { clockTypeText } from "./clockTexts";

/**
 * The parent owns the open state: the modals here only report presses and stay up until isOpen
 * turns false.
 */
interface OpenProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/**
 * A function and not a constant, so the label is translated at each render and each modal can pass
 * its own handler. The key must differ from those of the other actions in the same list.
 */
const cancel = (onClick: () => void) => ({
  key: "cancel",
  block: true,
  variant: "link" as const,
  color: "black" as const,
  children: translate(STRINGS.CANCEL),
  onClick,
});

/**
 * Both points are required; onClockInOut serves either direction, and isClockIn only picks the
 * wording of its button.
 */
export interface PromptCaregiverLocationTooFarModalProps extends OpenProps {
  caregiverLocation: Geo;
  visitLocation: Geo;
  isClockIn: boolean;
  patientInitials: string;
  onClockInOut: () => void;
}

/**
 * The map needs a box of fixed height to fill, and the hidden overflow cuts its corners to the
 * radius.
 */
const MapBox = styled.div`
  width: 100%;
  height: 180px;
  border-radius: 12px;
  overflow: hidden;
`;

/**
 * The distance isn't measured here: the caller decides that the caregiver is too far and opens the
 * modal. Cancel and closing both go to onRequestClose, so neither clocks; only the first button
 * goes on.
 */
export function PromptCaregiverLocationTooFarModal(props: PromptCaregiverLocationTooFarModalProps) {
  return (
    <AppOverlay>
      <InfoModal
        isOpen={props.isOpen}
        onRequestClose={props.onRequestClose}
        className="PromptCaregiverLocationTooFarModal"
        icon={
          <MapBox>
            <MapWithLocationsCenter
              caregiverLocation={props.caregiverLocation}
              visitLocation={props.visitLocation}
              patientInitials={props.patientInitials}
            />
          </MapBox>
        }
        title={translate(STRINGS.LOOKS_LIKE_YOU_ARE_TOO_FAR_FROM_THE_VISITS_LOCATION)}
        actions={[
          {
            key: "anyway",
            block: true,
            children: translate(
              props.isClockIn ? STRINGS.I_WANT_TO_CLOCK_IN_ANYWAY : STRINGS.I_WANT_TO_CLOCK_OUT_ANYWAY,
            ),
            onClick: props.onClockInOut,
          },
          cancel(props.onRequestClose),
        ]}
      />
    </AppOverlay>
  );
}

export interface PromptClockInAfterHourModalProps extends OpenProps {
  onRequestClockIn: () => void;
}

/**
 * Made for clock-in alone, hence the fixed "IN" in the title and no clock type among the props.
 * The caller judges the hour; the modal just asks.
 */
export function PromptClockInAfterHourModal(props: PromptClockInAfterHourModalProps) {
  return (
    <AppOverlay>
      <InfoModal
        isOpen={props.isOpen}
        onRequestClose={props.onRequestClose}
        className="PromptClockInAfterHourModal"
        title={clockTypeText(STRINGS.CLOCK_TIME_NOT_IN_RANGE, "IN")}
        message={translate(STRINGS.CLOCK_IN_MORE_THAN_AN_HOUR_AFTER_THE_VISIT_START)}
        actions={[
          {
            key: "anyway",
            block: true,
            children: translate(STRINGS.I_WANT_TO_CLOCK_IN_ANYWAY),
            onClick: props.onRequestClockIn,
          },
          cancel(props.onRequestClose),
        ]}
      />
    </AppOverlay>
  );
}

/**
 * The sign of offset tells early from late, and adjustedEndTimeUTC is the finished new end: the
 * modal doesn't add the offset to it.
 */
export interface PromptAdjustVisitTimesModalProps extends OpenProps {
  offset: Duration;
  adjustedEndTimeUTC: Instant;
  onSuccess: (answer: { adjust: boolean }) => void;
}

/**
 * There are three ways out: yes and no both call onSuccess with an answer, while closing calls
 * onRequestClose with none. An offset of minus 10 minutes shows the "earlier" text, plus 10 the
 * "later" one; zero isn't negative, so it would read as later.
 */
export function PromptAdjustVisitTimesModal(props: PromptAdjustVisitTimesModalProps) {
  // Runs even while the modal is closed, as does the sign check below, so both values must be
  // present whenever this is rendered.
  const end = localeFormatter().formatInstant(props.adjustedEndTimeUTC, { time: "short" });
  return (
    <AppOverlay>
      <InfoModal
        isOpen={props.isOpen}
        onRequestClose={props.onRequestClose}
        className="PromptAdjustVisitTimesModal"
        title={translate(STRINGS.VISIT_TIME_ADJUSTMENT)}
        message={`${translate(
          props.offset.isNegative()
            ? STRINGS.YOUR_CLOCK_IN_TIME_IS_EARLIER_THAN_THE_SCHEDULED_TIME
            : STRINGS.YOUR_CLOCK_IN_TIME_IS_LATER_THAN_THE_SCHEDULED_TIME,
        )} ${translate(STRINGS.NEW_END_TIME).replace("{visitEndTime}", end)}`}
        actions={[
          {
            key: "yes",
            block: true,
            children: translate(STRINGS.YES_ADJUST_TIMES),
            onClick: () => props.onSuccess({ adjust: true }),
          },
          {
            key: "no",
            block: true,
            variant: "soft",
            children: translate(STRINGS.NO_KEEP_THE_ORIGINAL_TIMES),
            // Keeping the original times is an answer too, so it goes through onSuccess and not
            // through onRequestClose.
            onClick: () => props.onSuccess({ adjust: false }),
          },
        ]}
      />
    </AppOverlay>
  );
}
