/** The clock flow's device side on the real ports: geolocation, the Google port, storage and analytics. */
import { Instant, LocalDateTime } from "@js-joda/core";
import { logger } from "../../../foundation/log";
import { HAS_PROMPTED_WITH_LOCATION_ADDRESS, removeLocalStorageItem } from "../../../foundation/storage";
import { Analytics } from "../../../shell/analytics/Analytics";
import {
  getGeoAndAddress,
  getGeoAndAddressByPosition,
  getGeoAndAdressOrNull,
  getLocationPermissionState,
} from "../../open";
import type { ClockFlowDevice } from "./clockFlowTypes";

const log = logger("clock");

export const clockDevice: ClockFlowDevice = {
  getLocationPermissionState,
  // The arrow takes no parameters, so an argument passed by a caller never reaches the port.
  getGeoAndAddress: () => getGeoAndAddress(),
  getGeoAndAdressOrNull: () => getGeoAndAdressOrNull(),
  getGeoAndAddressByPosition,
  isOnline: () => navigator.onLine,
  // Returns at once, without waiting for the removal. A rejected removal is caught and logged
  // here, so the flow carries on and the rejection does not go unhandled.
  forgetLocationPrompt() {
    removeLocalStorageItem(HAS_PROMPTED_WITH_LOCATION_ADDRESS).catch((error: unknown) =>
      log.warn("the location prompt flag could not be removed", error),
    );
  },
  track: (event, properties) => Analytics.track(event, properties),
  // Read anew on each call; the instant suits the UTC bounds, the local value the wall-clock
  // lateness rule.
  nowInstant: () => Instant.now(),
  nowLocal: () => LocalDateTime.now(),
};
