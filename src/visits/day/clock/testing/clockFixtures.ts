/** For tests: a visit of the clock flow, and a device and a caller whose every answer the test decides. */
import { Instant, LocalDateTime, ZoneOffset } from "@js-joda/core";
import { vi } from "vitest";
import { VisitInstanceId } from "../../../../foundation/ids";
import type { DevicePosition } from "../../../../foundation/platform/geolocation";
import type { LocatedAddress, LocationPermissionState } from "../../../open";
import type {
  AdjustmentAnswer,
  ClockFlowCallbacks,
  ClockFlowDevice,
  ClockFlowVisit,
} from "../clockFlowTypes";

export const VISIT_POINT = { lat: 40.7496, lng: -73.9877 };
/** About this many feet north of the visit. */
export const feetNorth = (feet: number) => ({
  lat: VISIT_POINT.lat + feet / 364_812.5,
  lng: VISIT_POINT.lng,
});

/** A four-hour visit from 09:00 to 13:00 UTC on 3 March 2026; local times are UTC here. */
export function clockVisit(changes: Partial<ClockFlowVisit> = {}, ownAgency = false): ClockFlowVisit {
  return {
    id: VisitInstanceId.wrap(501),
    startTimeUTC: Instant.parse("2026-03-03T09:00:00Z"),
    endTimeUTC: Instant.parse("2026-03-03T13:00:00Z"),
    startTimeLocal: LocalDateTime.parse("2026-03-03T09:00"),
    endTimeLocal: LocalDateTime.parse("2026-03-03T13:00"),
    clockInTime: null,
    clockOutTime: null,
    checkOutTime: null,
    manualClockTimeEditApproved: false,
    requireSelfieOnClockIn: false,
    requireSelfieOnClockOut: false,
    checkinMaxDistance: 500,
    publicVisitDetails: {
      location: { location: VISIT_POINT },
      patientInitials: "J. D.",
      isVostrelAgency: ownAgency,
    },
    ...changes,
  };
}

export const located = (geoLocation = feetNorth(100), address = "45 W 34th St"): LocatedAddress => ({
  address,
  geoLocation,
});

export const fix = (point: { lat: number; lng: number }): DevicePosition => ({
  timestamp: 0,
  coords: { latitude: point.lat, longitude: point.lng, accuracy: 5 },
});

/** A device whose clock is the fake timers' clock (UTC), answering as the test sets. */
export function fakeDevice(permission: LocationPermissionState = "granted") {
  const device = {
    getLocationPermissionState: vi.fn<() => Promise<LocationPermissionState>>(() =>
      Promise.resolve(permission),
    ),
    getGeoAndAddress: vi.fn<() => Promise<LocatedAddress>>(() => Promise.resolve(located())),
    getGeoAndAdressOrNull: vi.fn<() => Promise<LocatedAddress | null>>(() => Promise.resolve(located())),
    getGeoAndAddressByPosition: vi.fn<(p: DevicePosition) => Promise<LocatedAddress | null>>((p) =>
      Promise.resolve(located({ lat: p.coords.latitude, lng: p.coords.longitude }, "watched address")),
    ),
    isOnline: vi.fn(() => true),
    forgetLocationPrompt: vi.fn(),
    track: vi.fn(),
    nowInstant: () => Instant.ofEpochMilli(Date.now()),
    nowLocal: () => LocalDateTime.ofInstant(Instant.ofEpochMilli(Date.now()), ZoneOffset.UTC),
  } satisfies ClockFlowDevice;
  return device;
}

export function fakeCallbacks(isCaregiverOfVostrel = false) {
  return {
    isCaregiverOfVostrel,
    onClickClock: vi.fn<ClockFlowCallbacks["onClickClock"]>(() => Promise.resolve(true)),
    onRequireManualClock: vi.fn(),
    onModalClose: vi.fn(),
    onUploadVerificationSelfie: vi.fn<ClockFlowCallbacks["onUploadVerificationSelfie"]>(() =>
      Promise.resolve(),
    ),
    onRequestVisitAdjustmentCheck: vi.fn<(id: VisitInstanceId) => Promise<AdjustmentAnswer>>(() =>
      Promise.resolve({ result: { status: "FAILED" } }),
    ),
  } satisfies ClockFlowCallbacks;
}

/** A promise that never settles, for a port that hangs. */
export const never = <T>() => new Promise<T>(() => undefined);
