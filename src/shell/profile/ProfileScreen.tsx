/*
 * Lays out the profile page from a loaded caregiver record and reports edits through callbacks. It
 * holds no state of its own: names, address and languages show what the record says, and a new
 * value appears when the parent passes a changed record. Each input's raw result is first turned
 * into a usable value by a helper or input component, and the address and birthday handlers drop a
 * result that comes back as null. Whether the address dialog is open is also the parent's
 * decision, so opening and closing both go through props.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import type { LocalDate } from "@js-joda/core";
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { GeoLocation } from "../../foundation/api/operations/bodies";
import { AddressDialog } from "../forms/AddressDialog";
import type { AppCaregiver } from "../state/converters";
import { AppIcon } from "../ui/basics/AppIcon";
import { InfoCard } from "../ui/cards/cardsMisc";
import { openMultipleSelectBottomSheet } from "../ui/forms/MultipleSelectBottomSheet";
import { TextInput } from "../ui/forms/TextInput";
import { PROFILE_ICON } from "../ui/icons";
import { ScreenSkeleton, TitleBarStyle } from "../ui/scaffold/ScreenSkeleton";
import { gray, palette } from "../ui/theme/palette";
import { ProfileField } from "./ProfileField";
import { addressChangeOf, allLanguages, birthdayOf, fullNameOf } from "./profileEdits";

/**
 * Each change callback carries the new value of one field, apart from the address, which always
 * comes with its location. The parent decides how to send it.
 */
export interface ProfileScreenProps {
  caregiver: AppCaregiver;
  isAddressDialogOpen: boolean;
  onBackClick(): void;
  onProfileUpload(): void;
  onAddressInputClick(): void;
  onRequestCloseAddressDialog(): void;
  onAddressChange(address: string, location: GeoLocation): void;
  onBirthdayChange(date: LocalDate): void;
  onLanguagesChange(languages: string[]): void;
  onFirstnameChange(text: string): void;
  onMiddleNameChange(text: string): void;
  onLastNameChange(text: string): void;
}

const Header = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  padding: 24px 16px 8px;
  & > h2 {
    max-width: 100%;
    margin: 0;
    font-size: 1.25rem;
    text-align: center;
    overflow-wrap: anywhere;
  }
`;

/**
 * The 50% radius with hidden overflow crops the photo to a circle, and object-fit: cover fills the
 * square without distorting a photo of another shape.
 */
const PhotoButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 104px;
  height: 104px;
  padding: 0;
  overflow: hidden;
  border: 0;
  border-radius: 50%;
  background: ${gray[100]};
  cursor: pointer;
  & > img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 3px;
  }
`;

const Body = styled.div`
  padding: 0 16px 24px;
`;

/**
 * A button that looks like plain text. The minimum height keeps a row without a value, such as an
 * empty language list, from collapsing to nothing.
 */
const CellButton = styled.button`
  display: block;
  min-height: 1.5em;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
`;

const Labels = styled.span`
  display: flex;
  flex-wrap: wrap;
  gap: 6px;
  & > span {
    padding: 2px 10px;
    border-radius: 999px;
    background: ${palette.primary.soft};
    color: ${palette.primary.main};
  }
`;

/**
 * Removes the browser's frame, so that the date looks like the text of the other rows.
 */
const DateInput = styled.input`
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
`;

const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
`;

/**
 * Gives the year-month-day form a date input expects, for example "1988-04-23"; a null date
 * becomes "", which leaves the input empty.
 */
function isoDate(date: LocalDate | null): string {
  return date === null ? "" : date.toString();
}

/** A name row: the text in a prompt-backed input that reports only a changed text. */
function nameRow(label: STRINGS, value: string, onChange: (text: string) => void) {
  // The same translated label heads the row and names the input.
  const title = translate(label);
  return (
    <ProfileField
      title={title}
      editIcon
      cell={<TextInput title={title} value={value} onChange={onChange} />}
    />
  );
}

/** The caregiver's profile: photo and names at the top, then one row per field. */
export const ProfileScreen = memo(function ProfileScreen(props: ProfileScreenProps) {
  const { caregiver } = props;

  // Used as both default value and key of the date input. The input is uncontrolled, so a later
  // default value alone would not show; a changed birthday changes the key and mounts a new input
  // with the new date.
  const birthday = isoDate(caregiver.birthDateDate);
  // Grouped by agency and not editable here: the row has no pencil, an empty list shows the
  // not-found text, and otherwise each agency gets a card with its certifications joined by
  // commas.
  const certifications = caregiver.agenciesCaregiverCertifications;
  // Null fields are replaced where they are drawn: the middle name by "", the address by a
  // no-break space that keeps its button one line high. The photo gives way to the profile icon
  // when serverPicture returns null for its URL.
  return (
    <ScreenSkeleton
      title={translate(STRINGS.PROFILE)}
      titleBarStyle={TitleBarStyle.PRIMARY}
      onBackClick={props.onBackClick}
      rootClassName="ProfileScreen__root"
    >
      <Header>
        <PhotoButton
          type="button"
          aria-label={translate(STRINGS.TAKE_A_PHOTO)}
          onClick={props.onProfileUpload}
        >
          {serverPicture(caregiver.photoUrl, "the caregiver's photo", null) !== null ? (
            <img src={caregiver.photoUrl ?? undefined} alt="" />
          ) : (
            <AppIcon icon={PROFILE_ICON} size={64} fill={gray[400]} stroke={gray[400]} />
          )}
        </PhotoButton>
        <h2>{fullNameOf(caregiver)}</h2>
      </Header>
      <Body>
        {nameRow(STRINGS.FIRST_NAME, caregiver.firstName, props.onFirstnameChange)}
        {nameRow(STRINGS.MIDDLE_NAME, caregiver.middleName ?? "", props.onMiddleNameChange)}
        {nameRow(STRINGS.LAST_NAME, caregiver.lastName, props.onLastNameChange)}
        <ProfileField
          title={translate(STRINGS.ADDRESS)}
          editIcon
          cell={
            <CellButton
              type="button"
              aria-label={`${translate(STRINGS.ADDRESS)}: ${caregiver.address ?? ""}`}
              onClick={props.onAddressInputClick}
            >
              {caregiver.address ?? "\u00a0"}
            </CellButton>
          }
        />
        <ProfileField
          title={translate(STRINGS.BIRTHDAY)}
          editIcon
          cell={
            <DateInput
              key={birthday}
              type="date"
              aria-label={translate(STRINGS.BIRTHDAY)}
              defaultValue={birthday}
              onChange={(event) => {
                // A cleared input gives "", for which birthdayOf returns null, so nothing is
                // reported. "1990-02-03" is reported as the local date 3 February 1990.
                const date = birthdayOf(event.target.value);
                if (date !== null) props.onBirthdayChange(date);
              }}
            />
          }
        />
        <ProfileField
          title={translate(STRINGS.LANGUAGES)}
          editIcon
          cell={
            <CellButton
              type="button"
              aria-label={`${translate(STRINGS.LANGUAGES)}: ${caregiver.languages.join(", ")}`}
              onClick={() =>
                openMultipleSelectBottomSheet(allLanguages, caregiver.languages, {
                  type: "string",
                  onChange: props.onLanguagesChange,
                })
              }
            >
              <Labels>
                {caregiver.languages.map((language) => (
                  <span key={language}>{language}</span>
                ))}
              </Labels>
            </CellButton>
          }
        />
        <ProfileField
          title={translate(STRINGS.CERTIFICATIONS)}
          editIcon={false}
          cell={
            certifications.length === 0 ? (
              <span>{translate(STRINGS.NOT_FOUND)}</span>
            ) : (
              <Cards>
                {certifications.map((agency) => (
                  <InfoCard key={agency.agencyId} color="black" variant="soft" title={agency.agencyName}>
                    {agency.certifications.join(", ")}
                  </InfoCard>
                ))}
              </Cards>
            )
          }
        />
      </Body>
      <AddressDialog
        isOpen={props.isAddressDialogOpen}
        defaultValue={caregiver.address ?? undefined}
        onClickPlace={(place) => {
          // Null means the place cannot serve as an address change, for example because it has no
          // geometry. Nothing is reported then, and in both cases the dialog stays open until it
          // asks to be closed.
          const change = addressChangeOf(place);
          if (change !== null) props.onAddressChange(change.address, change.location);
        }}
        onRequestClose={props.onRequestCloseAddressDialog}
      />
    </ScreenSkeleton>
  );
});
