/*
 * Draws the visit's details card from plain properties, keeping no state of its own. The helpers
 * of visitInstanceTexts turn ages, times and addresses into text, while the card decides which
 * rows exist: an empty language list drops its row, and rejected instructions drop their line.
 * Directions can be opened from the link under the address and from the lower button, and both
 * call the same callback.
 */
import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientId } from "../../../foundation/ids";
import { isOvernight } from "../../../shell/format";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppIcon,
  AppList,
  AppListDivider,
  AppListItem,
  CALENDAR_ICON,
  CALL_ICON,
  CHEVRON_RIGHT_ICON,
  CLOCK_ICON,
  gray,
  LANGUAGE_ICON,
  LOCATION_ICON,
  NAVIGATE_SVG,
  palette,
  USER_ICON,
} from "../../../shell/ui";
import { Overnight } from "./Overnight";
import {
  formatDate,
  patientAgeAndGender,
  renderVisitTimeRangeTitle,
  showsAddressInstructions,
  splitAddressToMacroMicro,
} from "./visitInstanceTexts";

export interface VisitInstanceDetailsViewProps {
  patientName: string;
  /**
   * Null drops the gender from the text: age 70 without a gender reads "70 years old".
   */
  patientGender: "F" | "M" | null;
  /**
   * Null drops the age: gender "F" alone reads "female", and with both null the text is empty.
   */
  patientAge: number | null;
  /**
   * The names are joined with a comma and a space in the order given, so any sorting has to happen
   * before they arrive here.
   */
  patientLanguages: readonly string[];
  patientId: PatientId;
  address: string;
  address2: string | null;
  /**
   * Shown only if showsAddressInstructions accepts it; null, an empty string and the single letter
   * "A" are rejected, while "Ab" is accepted.
   */
  addressInstructions: string | null;
  /**
   * The date row is made from the start alone, so a visit from 22:00 to 06:00 shows its first day,
   * and the Overnight badge tells that it runs on.
   */
  startDateTime: LocalDateTime;
  endDateTime: LocalDateTime;
  onClickOpenPatient(patientId: PatientId): void;
  onClickCallPatient(patientId: PatientId): void;
  /**
   * Takes no patient id, unlike the two callbacks above, so the owner of the callback must already
   * know the place.
   */
  onClickDirections(): void;
}

const Soft = styled.div`
  color: ${gray[500]};
  font-size: 13px;
`;

/**
 * Keeps the details mark and the chevron side by side at the end of the patient's row.
 */
const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

// A mark, not a button: the whole row is the control.
const DetailsMark = styled.span`
  padding: 2px 8px;
  border: 1px solid ${palette.primary.main};
  border-radius: 6px;
  color: ${palette.primary.main};
  font-size: 12px;
`;

/**
 * Two equal columns, one for each of the two buttons below the list.
 */
const Buttons = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 12px;
  margin-top: 12px;
`;

/** Who the patient is, when the visit is and where, with the calls to the patient and the way there. */
export function VisitInstanceDetailsView(props: VisitInstanceDetailsViewProps) {
  const { patientId } = props;
  // The street part is printed bold and the rest plain. "12 Oak St, Springfield, IL, USA" with
  // "Apt 4" gives micro "12 Oak St, Apt 4" and macro "Springfield, IL, USA"; an address without a
  // comma and space goes wholly into micro and leaves macro empty.
  const { micro, macro } = splitAddressToMacroMicro(props.address, props.address2);
  return (
    <AppCard className="VisitInstanceDetailsView">
      <AppCardHeader>
        <AppCardTitle>{translate(STRINGS.VISIT_DETAILS)}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <AppList>
          <AppListItem
            leading={<AppIcon icon={USER_ICON} size={20} />}
            title={props.patientName}
            extra={<Soft>{patientAgeAndGender(props.patientAge, props.patientGender)}</Soft>}
            trailing={
              <Line>
                <DetailsMark>{translate(STRINGS.DETAILS)}</DetailsMark>
                <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />
              </Line>
            }
            onClick={() => props.onClickOpenPatient(patientId)}
          />
          <AppListItem
            leading={<AppIcon icon={CALENDAR_ICON} size={20} />}
            title={formatDate(props.startDateTime, "short")}
          />
          <AppListItem
            leading={<AppIcon icon={CLOCK_ICON} size={20} />}
            title={renderVisitTimeRangeTitle(props.startDateTime, props.endDateTime)}
            trailing={<Overnight isOvernight={isOvernight(props.startDateTime, props.endDateTime)} />}
          />
          <AppListItem
            leading={<AppIcon icon={LOCATION_ICON} size={20} />}
            title={
              <span className="VisitInstanceDetailsView__address">
                <b>{micro}</b> {macro}
              </span>
            }
            extra={
              <>
                {showsAddressInstructions(props.addressInstructions) && (
                  <Soft>
                    {translate(STRINGS.DIRECTIONS)}:{"  "}
                    {props.addressInstructions}
                  </Soft>
                )}
                <AppButton size="extra-small" variant="link" onClick={props.onClickDirections}>
                  {translate(STRINGS.OPEN_MAPS)}
                </AppButton>
              </>
            }
          />
          {props.patientLanguages.length > 0 && (
            <AppListItem
              leading={<AppIcon icon={LANGUAGE_ICON} size={20} />}
              title={props.patientLanguages.join(", ")}
            />
          )}
        </AppList>
        <AppListDivider />
        <Buttons>
          <AppButton size="small" variant="outline" onClick={() => props.onClickCallPatient(patientId)}>
            <AppIcon icon={CALL_ICON} size={16} /> {translate(STRINGS.CALL_PATIENT)}
          </AppButton>
          <AppButton size="small" onClick={props.onClickDirections}>
            <AppIcon icon={NAVIGATE_SVG} size={16} /> {translate(STRINGS.DIRECTIONS)}
          </AppButton>
        </Buttons>
      </AppCardContent>
    </AppCard>
  );
}
