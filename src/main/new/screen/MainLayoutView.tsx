import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Place } from "../../../foundation/platform/places";
import type { AppCaregiver } from "../../../shell/state/converters";
import { EmptyScaffoldBody, CALENDAR_SEARCH_ICON, MAP_ICON } from "../../../shell/ui/afterSignIn";
import { AvailableVisitListItem } from "../../../visits/open";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";

export interface MainLayoutViewProps {
  caregiver: AppCaregiver;
  visits: readonly CaregiverVisitBroadcast[];
  searchedPlace: Place | null;
  onClickVisit(visit: CaregiverVisitBroadcast): void;
}

const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 12px 16px 96px;
`;

/**
 * The cards of the open visits, in the server's order, until the home screen's own cards land (their
 * order by the sort preference comes with them).
 */
function CardsLayoutPlaceholder({
  caregiver,
  visits,
  onClickVisit,
}: Omit<MainLayoutViewProps, "searchedPlace">) {
  if (visits.length === 0) {
    return (
      <EmptyScaffoldBody icon={CALENDAR_SEARCH_ICON} label={translate(STRINGS.YOU_DONT_HAVE_ANY_CASES_YET)} />
    );
  }
  return (
    <Cards aria-label={translate(STRINGS.EXPLORE)} role="list">
      {visits.map((visit, index) => (
        <div role="listitem" key={visit.id}>
          <AvailableVisitListItem
            index={index}
            caregiver={caregiver}
            visit={visit}
            handleVisitMoreDetailsClick={onClickVisit}
          />
        </div>
      ))}
    </Cards>
  );
}

/** The map of the open visits until the map view lands: how many visits it would show and the searched place. */
function MapLayoutPlaceholder({
  visits,
  searchedPlace,
}: Pick<MainLayoutViewProps, "visits" | "searchedPlace">) {
  return (
    <div className="MapLayoutPlaceholder" style={{ padding: "24px 16px 96px" }}>
      <EmptyScaffoldBody icon={MAP_ICON} label={`${translate(STRINGS.MAP)}: ${visits.length}`} />
      {searchedPlace?.formatted_address !== undefined && (
        <p aria-label={translate(STRINGS.ADDRESS)} style={{ textAlign: "center" }}>
          {searchedPlace.formatted_address}
        </p>
      )}
    </div>
  );
}

/** The explore content by the layout preference; the two layouts are keyed apart, so a switch replaces it. */
export function MainLayoutView(props: MainLayoutViewProps) {
  const [layout] = useMainLayoutPreference();
  return layout === "Map" ? (
    <MapLayoutPlaceholder key="map-view" visits={props.visits} searchedPlace={props.searchedPlace} />
  ) : (
    <CardsLayoutPlaceholder key="cards-view" {...props} />
  );
}
