import { LocalDate } from "@js-joda/core";
import { useMemo, useState } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { FILTER_ICON } from "../../../shell/ui";
import { HOME_ICON } from "../../../shell/ui/afterSignIn";
import type { Geo, MapView } from "../../../visits/open";
import { CaregiverMapMarker } from "../../../visits/day";
import type { LiveMapVariantProps } from "./AvailableVisitsLiveMap";
import { DaysFilter } from "./DaysFilter";
import { DAYS_MAX, DAYS_MIN, startsWithinDays, type DaysRange } from "./liveMapWindows";
import { Fabs, MapFab } from "./MapFab";
import { LiveMapVisitMarkers } from "./LiveMapVisitMarkers";

const log = logger("main");

/** The home button jumps (a 1 ms flight) to the home at this zoom. */
const HOME_ZOOM = 14;

/**
 * The live map of a caregiver of other agencies: the caregiver's home, the visits that start within the
 * chosen days ahead, a home button and the days filter.
 */
export function OtherAgenciesMap({ view, home, caregiver, visits, actions }: LiveMapVariantProps) {
  const [range, setRange] = useState<DaysRange>([DAYS_MIN, DAYS_MAX]);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const today = LocalDate.now();
  const shown = useMemo(
    () => visits.filter((visit) => startsWithinDays(visit, today, range)),
    // Today is read again with every change of the visits or the range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visits, range],
  );
  return (
    <>
      <CaregiverMapMarker caregiver={{ addressGeoLocation: home }} isActive={false} />
      <LiveMapVisitMarkers
        visits={shown}
        home={home}
        isCaregiverOfVostrel={caregiver.isCaregiverOfVostrel}
        actions={actions}
        onPendingConfirmationVisit={() =>
          log.info("Cannot open pending confirmation visit from other agency")
        }
      />
      <Fabs $raised={isFilterOpen}>
        <MapFab icon={HOME_ICON} label={translate(STRINGS.HOME)} onClick={() => jumpHome(view, home)} />
        <MapFab
          icon={FILTER_ICON}
          label={translate(STRINGS.FILTERS)}
          pressed={isFilterOpen}
          onClick={() => setFilterOpen((open) => !open)}
        />
      </Fabs>
      {isFilterOpen && <DaysFilter range={range} onChange={setRange} />}
    </>
  );
}

function jumpHome(view: MapView | null, home: Geo) {
  view?.flyTo(home, HOME_ZOOM, 1);
}
