/** The modals before the clock: verify location, ready, and the own agency's ready with its range rows. */
import { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import type { ClockInOutCallType } from "../../../../foundation/domain/constants";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AnimatedModal } from "../../../../shell/ui/overlay/AnimatedModal";
import { AppModal } from "../../../../shell/ui/overlay/AppModal";
import { AppOverlay } from "../../../../shell/ui/overlay/portalOverlay";
import type { LocatedAddress } from "../../../open";
import { AnimatedClockVector } from "./AnimatedClockVector";
import { ClockIcon } from "./ClockIcon";
import { clockTypeText, shortDateTime } from "./clockTexts";
import { MapWithMarker } from "./MapWithMarker";

interface OpenProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/**
 * Refusing to clock has its own handler, apart from onRequestClose, so the caller can tell a
 * refusal from a mere closing.
 */
export interface PromptClockVerifyLocationModalProps extends OpenProps {
  onClickAllowAccess: () => void;
  onClickDontWantToClock: () => void;
}

/**
 * Asks before any location is read: the press on allow is only reported, and the reading is the
 * caller's part. The offset of 100 belongs with the 84 px of clear space above the drawing in
 * AnimatedClockVector, so change the two together.
 */
export function PromptClockVerifyLocationModal(props: PromptClockVerifyLocationModalProps) {
  return (
    <AnimatedModal
      isOpen={props.isOpen}
      onRequestClose={props.onRequestClose}
      animation={<AnimatedClockVector />}
      animationOffset={100}
      headline={translate(STRINGS.VERIFY_YOUR_LOCATION)}
      message={[
        translate(STRINGS.TO_GET_PAID_ON_TIME_YOU_NEED_TO_CLOCK_IN_AND_OUT),
        translate(STRINGS.YOU_NEED_TO_ALLOW_ACCESS_TO_YOUR_GPS_LOCATION),
      ]}
      actions={[
        {
          key: "allow",
          children: translate(STRINGS.ALLOW_ACCESS_TO_MY_LOCATION),
          onClick: props.onClickAllowAccess,
        },
        {
          key: "no",
          variant: "link",
          color: "black",
          children: translate(STRINGS.I_DONT_WANT_TO_CLOCK),
          onClick: props.onClickDontWantToClock,
        },
      ]}
    />
  );
}

/**
 * MapWithMarker takes the full height of its box, so without a height here the map would have
 * nothing to fill. The hidden overflow rounds its corners.
 */
const MapBox = styled.div`
  width: 100%;
  height: 150px;
  border-radius: 12px;
  overflow: hidden;
`;

/**
 * Shared by both ready modals so that their clock buttons read the same; a function, so the text
 * is translated at render.
 */
const readyText = (clockType: ClockInOutCallType) =>
  translate(clockType === "IN" ? STRINGS.READY_TO_CLOCK_IN : STRINGS.READY_TO_CLOCK_OUT);

/**
 * geoAndAddress can't be null: PromptClockReadyModal reads it at each render, even while closed,
 * so the caller needs a located address before rendering it.
 */
export interface PromptClockReadyModalProps extends OpenProps {
  clockType: ClockInOutCallType;
  geoAndAddress: LocatedAddress;
  onClickClock: () => void;
}

/**
 * The time under the address is the device's at the last render and doesn't tick by itself. It is
 * for display only: onClickClock is called by the press and gets no time from here.
 */
export function PromptClockReadyModal(props: PromptClockReadyModalProps) {
  return (
    <AppOverlay>
      <AppModal
        isOpen={props.isOpen}
        onRequestClose={props.onRequestClose}
        type="neutral"
        className="PromptClockReadyModal"
        icon={
          <MapBox>
            <MapWithMarker coordinates={props.geoAndAddress.geoLocation} zoom={15} />
          </MapBox>
        }
        title={props.geoAndAddress.address}
        message={shortDateTime(LocalDateTime.now())}
        actions={[
          { key: "clock", block: true, children: readyText(props.clockType), onClick: props.onClickClock },
          {
            key: "no",
            block: true,
            variant: "link",
            color: "black",
            children: translate(STRINGS.NO_THANKS),
            onClick: props.onRequestClose,
          },
        ]}
      />
    </AppOverlay>
  );
}

/**
 * Aligns icon and text at the top, so the icon stays beside the first line when the text wraps.
 * The block display puts the small time on its own line.
 */
const Row = styled.div`
  display: flex;
  gap: 12px;
  align-items: flex-start;
  text-align: left;
  & small {
    display: block;
    color: #6b7280;
  }
`;

/**
 * Gives way on screens up to 620 px high, which leaves the room to the two range rows and up to
 * three buttons.
 */
const Illustration = styled.div`
  @media (max-height: 620px) {
    display: none;
  }
`;

/**
 * The caller works out both ranges and runs the new location check; isCalibrating tells that this
 * check is under way.
 */
export interface PromptClockReadyVostrelAgencyModalProps extends PromptClockReadyModalProps {
  clockInTimeInRange: boolean;
  clockAddressInRange: boolean;
  isCalibrating: boolean;
  onRequestCalibrate: () => void;
}

/**
 * An address out of range never blocks the clock. It adds "check again" as the first button and
 * softens the clock button to second rank: in range there are two buttons, out of range three.
 * While a check runs, only "check again" shows as loading. The time range changes no button, just
 * its own row.
 */
export function PromptClockReadyVostrelAgencyModal(props: PromptClockReadyVostrelAgencyModalProps) {
  const { clockType, clockInTimeInRange, clockAddressInRange } = props;
  // The time is judged for a clock-in only: OUT with clockInTimeInRange false still gives true, IN
  // with false gives the warning. The row's text below repeats this condition, so change both
  // together or icon and words will disagree.
  const timeInRange = clockType === "OUT" || clockInTimeInRange;
  return (
    <AppOverlay>
      <AppModal
        isOpen={props.isOpen}
        onRequestClose={props.onRequestClose}
        type="neutral"
        className="PromptClockReadyVostrelAgencyModal"
        icon={
          <Illustration>
            <svg width={180} height={180} viewBox="0 0 180 180" aria-hidden>
              <circle cx="90" cy="90" r="80" fill="#eaf2fe" />
              <circle cx="90" cy="90" r="52" fill="#fff" stroke="#3b82f6" strokeWidth="6" />
              <path d="M90 58v34l22 14" stroke="#3b82f6" strokeWidth="6" fill="none" strokeLinecap="round" />
            </svg>
          </Illustration>
        }
        title={translate(clockType === "IN" ? STRINGS.LETS_START_YOUR_SHIFT : STRINGS.LETS_FINISH_YOUR_SHIFT)}
        actions={[
          ...(clockAddressInRange
            ? []
            : [
                {
                  key: "again",
                  block: true,
                  isLoading: props.isCalibrating,
                  children: translate(STRINGS.CHECK_AGAIN),
                  onClick: props.onRequestCalibrate,
                },
              ]),
          {
            key: "clock",
            block: true,
            variant: clockAddressInRange ? ("filled" as const) : ("soft" as const),
            children: readyText(clockType),
            onClick: props.onClickClock,
          },
          {
            key: "no",
            block: true,
            variant: "link" as const,
            color: "black" as const,
            children: translate(STRINGS.NO_THANKS),
            onClick: props.onRequestClose,
          },
        ]}
      >
        <Row>
          <ClockIcon type="Time" isInRange={timeInRange} />
          <div>
            {clockTypeText(
              clockInTimeInRange || clockType === "OUT"
                ? STRINGS.CLOCK_TIME_IN_RANGE
                : STRINGS.CLOCK_TIME_NOT_IN_RANGE,
              clockType,
            )}
            <small>{shortDateTime(LocalDateTime.now())}</small>
          </div>
        </Row>
        <Row>
          <ClockIcon type="Address" isInRange={clockAddressInRange} />
          <div>
            {clockTypeText(
              clockAddressInRange ? STRINGS.CLOCK_ADDRESS_IN_RANGE : STRINGS.CLOCK_ADDRESS_NOT_IN_RANGE,
              clockType,
            )}
          </div>
        </Row>
      </AppModal>
    </AppOverlay>
  );
}
