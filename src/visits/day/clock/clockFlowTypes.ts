import type { Instant, LocalDateTime } from "@js-joda/core";
import type { ClockInOutCallType } from "../../../foundation/domain/constants";
import type { VisitInstanceId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { DevicePosition } from "../../../foundation/platform/geolocation";
import type { Geo, LocatedAddress, LocationPermissionState } from "../../open";

/** The fifteen states of the clock flow; each opens one modal. */
export type ClockFlowState =
  | "Loading"
  | "Verify"
  | "Ready"
  | "ReadyVostrel"
  | "WatchLocation"
  | "Rejected"
  | "Error"
  | "Success"
  | "FutureVisit"
  | "CaregiverLocationTooFar"
  | "ClockInAfterHour"
  | "Selfie"
  | "SelfieWithPatient"
  | "AdjustVisitTimes"
  | "TechnicalSupport";

/** The fields of a visit instance that the clock flow reads. */
export type ClockFlowVisit = Pick<
  VisitInstanceDetails,
  | "id"
  | "startTimeUTC"
  | "endTimeUTC"
  | "startTimeLocal"
  | "endTimeLocal"
  | "clockInTime"
  | "checkOutTime"
  | "manualClockTimeEditApproved"
  | "requireSelfieOnClockIn"
  | "requireSelfieOnClockOut"
  | "checkinMaxDistance"
> & {
  readonly clockOutTime?: VisitInstanceDetails["clockOutTime"];
  readonly publicVisitDetails: {
    readonly location: { readonly location: Geo };
    readonly patientInitials: string;
    readonly isVostrelAgency: boolean;
  };
};

export type AdjustmentAnswer = MessageOf<"ClockinClockoutCheckAdjustmentStatusResponse">;
export type AdjustmentResult = AdjustmentAnswer["result"];

export interface ClockBody {
  readonly geoLocation: Geo;
  readonly adjustVisitTimes: boolean;
}

export interface ClockRequest {
  readonly clockType: ClockInOutCallType;
  readonly visitInstance: ClockFlowVisit;
  /** Callers pass it along; the flow does not read it. */
  readonly clockedInStatus?: unknown;
}

/** What the caller's screen does for the flow. */
export interface ClockFlowCallbacks {
  readonly isCaregiverOfVostrel: boolean;
  /** Records the clock; a rejected promise is a failure, the boolean is not read. */
  onClickClock(id: VisitInstanceId, body: ClockBody, clockType: ClockInOutCallType): Promise<boolean>;
  onRequireManualClock(id: VisitInstanceId): void;
  onModalClose?: () => void;
  onUploadVerificationSelfie(
    id: VisitInstanceId,
    imageBase64: string,
    clockType: ClockInOutCallType,
  ): Promise<unknown>;
  onRequestVisitAdjustmentCheck(id: VisitInstanceId): Promise<AdjustmentAnswer>;
}

/** The device side of the flow: position, address, permission, analytics and the clock. */
export interface ClockFlowDevice {
  getLocationPermissionState(): Promise<LocationPermissionState>;
  getGeoAndAddress(): Promise<LocatedAddress>;
  getGeoAndAdressOrNull(): Promise<LocatedAddress | null>;
  getGeoAndAddressByPosition(position: DevicePosition): Promise<LocatedAddress | null>;
  /** Whether the device reports a connection (a read that failed offline is told as such). */
  isOnline(): boolean;
  /** Forgets that the location prompt was offered, so that "Verify" shows again. */
  forgetLocationPrompt(): void;
  track(event: string, properties?: Readonly<Record<string, string | number | boolean>>): void;
  nowInstant(): Instant;
  nowLocal(): LocalDateTime;
}

export interface ClockFlowSnapshot {
  readonly state: ClockFlowState | null;
  readonly clockType: ClockInOutCallType;
  readonly located: LocatedAddress;
  readonly visit: ClockFlowVisit | null;
  readonly visitDurationMinutes: number;
  readonly visitStart: LocalDateTime;
  readonly visitPoint: Geo;
  readonly allowedDistance: number | null;
  readonly patientInitials: string;
  readonly adjustment: AdjustmentResult | null;
  readonly isCalibrating: boolean;
  readonly confettiOpen: boolean;
  readonly error: { readonly title: string; readonly message: string };
}

export const initialGeoAndAddress: LocatedAddress = { address: "", geoLocation: { lat: 0, lng: 0 } };
