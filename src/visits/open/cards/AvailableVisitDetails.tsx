/*
 * Draws the card of an open visit as a list of rows, taking the visit's facts from the broadcast
 * details and the patient's from separate props. The own-agency flag changes two things: it can
 * hide the certifications, and it allows the place to be shown by a nearby name with a map button.
 * Otherwise the place row shows the area, with the distance when the caregiver's location is
 * known. Pay and languages have rows only when there is something to show. The card keeps no
 * state; a click on the place goes to the caller.
 */
import { STRINGS, translate } from "../../../foundation/i18n";
import { formatPriceUSD } from "../../../foundation/format/price";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppIcon,
  AppList,
  AppListItem,
  CALENDAR_ICON,
  CERTIFICATION_ICON,
  DOLLAR_PAPER,
  LANGUAGE_ICON,
  LOCATION_ICON,
  USER_ICON,
} from "../../../shell/ui";
import { AvailableVisitDistance } from "../geo/DistanceLabel";
import type { Geo } from "../geo/places";
import { getLocationDisplayLocation } from "../placeTexts";
import { formatVisitDates, VisitDurationDetails } from "./visitDates";

type BroadcastDetails = CaregiverVisitBroadcast["publicVisitBroadcastDetails"];
type Location = BroadcastDetails["location"];

export interface AvailableVisitDetailsProps {
  patientName: string;
  patientAge: number | null;
  patientGender: "F" | "M" | null;
  patientLanguages: readonly string[];
  broadcastDetails: BroadcastDetails;
  /**
   * Null leaves out the distance; the place row stays clickable.
   */
  caregiverLocation: Geo | null;
  /**
   * Receives the broadcast's whole location record, from the area row or from the map button.
   */
  onClickLocation: (location: Location) => void;
  isVostrelCaregiver: boolean;
  /**
   * Shown only for a visit of type FlexiblePattern; in other cases, or when it is absent, the
   * dates row points to the details below.
   */
  visitDuration?: string;
}

const icon = (drawing: Parameters<typeof AppIcon>[0]["icon"]) => <AppIcon icon={drawing} size={20} />;

/** The open visit's details card: dates, certifications, place, patient, pay and languages. */
export function AvailableVisitDetails({
  patientName,
  patientAge,
  patientGender,
  patientLanguages,
  broadcastDetails: details,
  caregiverLocation,
  onClickLocation,
  isVostrelCaregiver,
  visitDuration,
}: AvailableVisitDetailsProps) {
  const certifications = details.certifications as readonly string[];
  // One match hides the whole row, so for an own-agency caregiver a list of HHA and another
  // certificate shows neither.
  const hideCertifications =
    isVostrelCaregiver && (certifications.includes("HHA") || certifications.includes("PCA"));
  // Null selects the area row below. That covers other caregivers, even when the visit has a near
  // name, and own-agency caregivers when it has none.
  const near = isVostrelCaregiver ? details.nearLocationDisplay : null;
  // Missing parts add nothing to the array, so join leaves no stray comma: in English, 72 and "F"
  // give "72 years old, female", 72 alone gives "72 years old", and neither gives an empty string.
  // The test is for null, so an age of 0 is still shown.
  const patientLine = [
    ...(patientAge === null ? [] : [`${patientAge} ${translate(STRINGS.YEARS_OLD)}`.toLowerCase()]),
    ...(patientGender === null
      ? []
      : [translate(patientGender === "M" ? STRINGS.MALE : STRINGS.FEMALE).toLowerCase()]),
  ].join(", ");
  // The area row is clickable as a whole, while in the Near row only the button opens the
  // location. The price is tested against null and not for truthiness, so a price of 0 would still
  // get its row.
  return (
    <AppCard className="AvailableVisitDetails">
      <AppCardHeader>
        <AppCardTitle>{translate(STRINGS.VISIT_DETAILS)}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <AppList>
          <AppListItem
            leading={icon(CALENDAR_ICON)}
            title={formatVisitDates(details)}
            extra={
              details.type === "FlexiblePattern" && visitDuration !== undefined ? (
                <VisitDurationDetails
                  visitDuration={visitDuration}
                  flexibleVisitType={details.flexibleVisitParams.type}
                />
              ) : (
                translate(STRINGS.MORE_DETAILS_BELOW)
              )
            }
          />
          {!hideCertifications && (
            <AppListItem leading={icon(CERTIFICATION_ICON)} title={certifications.join(", ")} />
          )}
          {near === null ? (
            <AppListItem
              leading={icon(LOCATION_ICON)}
              title={getLocationDisplayLocation(details.location)}
              extra={
                caregiverLocation === null ? undefined : (
                  <AvailableVisitDistance
                    origin={caregiverLocation}
                    destination={details.location.location}
                  />
                )
              }
              onClick={() => onClickLocation(details.location)}
            />
          ) : (
            <AppListItem
              leading={icon(LOCATION_ICON)}
              title={`${translate(STRINGS.NEAR)} ${near}`}
              trailing={
                <AppButton size="small" variant="outline" onClick={() => onClickLocation(details.location)}>
                  {translate(STRINGS.OPEN_MAPS)}
                </AppButton>
              }
            />
          )}
          <AppListItem leading={icon(USER_ICON)} title={patientName} extra={patientLine} />
          {details.price !== null && (
            <AppListItem
              leading={icon(DOLLAR_PAPER)}
              title={translate(STRINGS.PRICE_PER_HOUR).replace("%price%", formatPriceUSD(details.price))}
            />
          )}
          {patientLanguages.length > 0 && (
            <AppListItem leading={icon(LANGUAGE_ICON)} title={patientLanguages.join(", ")} />
          )}
        </AppList>
      </AppCardContent>
    </AppCard>
  );
}
