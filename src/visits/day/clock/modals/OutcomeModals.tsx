/** The modals after a step: rejected location, a future visit, and the clock's success. */
import { DateTimeFormatter, LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import type { ClockInOutCallType } from "../../../../foundation/domain/constants";
import { canOpenAppSettings, openApplicationSettings } from "../../../../foundation/platform/appSettings";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AnimatedModal } from "../../../../shell/ui/overlay/AnimatedModal";
import { ErrorModal } from "../../../../shell/ui/overlay/AppModal";
import { AppOverlay } from "../../../../shell/ui/overlay/portalOverlay";
import { ASSETS, shortTime } from "./clockTexts";

interface OpenProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/**
 * Needed on each platform's call, though the support button is drawn only where the app settings
 * can't be opened.
 */
export interface PromptClockRejectedModalProps extends OpenProps {
  onRequestTechnicalSupport: () => void;
}

/**
 * The first action depends on the device: the app settings where they can be opened, else
 * technical support. Close is there in both cases.
 */
export function PromptClockRejectedModal(props: PromptClockRejectedModalProps) {
  const settings = canOpenAppSettings();
  return (
    <AppOverlay>
      <ErrorModal
        isOpen={props.isOpen}
        onRequestClose={props.onRequestClose}
        title={translate(STRINGS.PLEASE_ENABLE_LOCATION)}
        message={translate(STRINGS.UNAVAILABLE_LOCATION_SERVICES_MESSAGE)}
        actions={[
          settings
            ? {
                key: "settings",
                block: true,
                variant: "soft",
                children: translate(STRINGS.OPEN_SETTINGS),
                // The press doesn't wait for the settings page and doesn't close the modal; void
                // marks the promise as dropped on purpose.
                onClick: () => void openApplicationSettings(),
              }
            : {
                key: "support",
                block: true,
                variant: "soft",
                color: "danger",
                children: translate(STRINGS.TECHNICAL_SUPPORT),
                onClick: props.onRequestTechnicalSupport,
              },
          {
            key: "close",
            block: true,
            variant: "link",
            color: "black",
            children: translate(STRINGS.CLOSE),
            onClick: props.onRequestClose,
          },
        ]}
      />
    </AppOverlay>
  );
}

/**
 * The fixed height with cover keeps the modal the same size whatever the picture's proportions;
 * what doesn't fit is cropped.
 */
const Picture = styled.img`
  width: 100%;
  height: 295px;
  object-fit: cover;
  border-radius: 16px;
`;

/**
 * Digits only, so the pattern needs no locale data; month and day are padded to two places.
 */
const DAY = DateTimeFormatter.ofPattern("MM/dd");
/**
 * A 24-hour time: half past two in the afternoon gives 14:30.
 */
const TIME = DateTimeFormatter.ofPattern("HH:mm");

/**
 * A local date and time without a zone; it is shown as given, so the caller must already have
 * converted it.
 */
export interface PromptFutureVisitModalProps extends OpenProps {
  visitStartDateTime: LocalDateTime;
}

export function PromptFutureVisitModal(props: PromptFutureVisitModalProps) {
  // Fills the two placeholders of the translated text: a visit on 5 March at 14:30 puts in "03/05"
  // and "14:30". Each replace changes the first match only, so a translation should hold each
  // placeholder once.
  const message = translate(STRINGS.THIS_IS_A_FUTURE_VISIT)
    .replace("{start_date}", props.visitStartDateTime.format(DAY))
    .replace("{start_time}", props.visitStartDateTime.format(TIME));
  return (
    <AnimatedModal
      isOpen={props.isOpen}
      onRequestClose={props.onRequestClose}
      animation={<Picture src={ASSETS.futureVisit} alt="" />}
      animationOffset={50}
      headline={translate(STRINGS.THE_VISIT_HAS_NOT_STARTED_YET)}
      message={message}
      actions={[{ key: "ok", children: translate(STRINGS.OK), onClick: props.onRequestClose }]}
    />
  );
}

/**
 * The duration is used for a clock-in only, to work out the estimated end. A null adjusted start
 * means that the current time is shown.
 */
export interface PromptVisitActionSuccessModalProps extends OpenProps {
  visitActionType: ClockInOutCallType;
  visitDurationMinutes: number;
  adjustedVisitStartTime: LocalDateTime | null;
}

/**
 * The direction picks everything at once: picture, headline, message and button label. A clock-in
 * gets two message lines, a clock-out one.
 */
export function PromptVisitActionSuccessModal(props: PromptVisitActionSuccessModalProps) {
  // The fallback is the device's local time at this render. The same value feeds the headline and,
  // for a clock-in, the estimate: a start of 09:00 with 90 minutes gives 10:30. An adjusted start
  // wins, so that the estimate fits the moved visit.
  const start = props.adjustedVisitStartTime ?? LocalDateTime.now();
  const isIn = props.visitActionType === "IN";
  const message = isIn
    ? [
        `${translate(STRINGS.ESTIMATED_TIME_OF_CLOCKING_OUT_IS)} ${shortTime(start.plusMinutes(props.visitDurationMinutes))}.`,
        translate(STRINGS.HAVE_A_PLEASANT_VISIT),
      ]
    : [translate(STRINGS.GREAT_JOB)];
  return (
    <AnimatedModal
      isOpen={props.isOpen}
      onRequestClose={props.onRequestClose}
      animation={<Picture src={isIn ? ASSETS.clockInSuccess : ASSETS.clockOutSuccess} alt="" />}
      headline={`${translate(isIn ? STRINGS.SHIFT_HAS_STARTED_IN : STRINGS.SHIFT_HAS_FINISHED_IN)} ${shortTime(start)}`}
      message={message}
      actions={[
        { key: "ok", children: translate(isIn ? STRINGS.OK : STRINGS.THANKS), onClick: props.onRequestClose },
      ]}
    />
  );
}
