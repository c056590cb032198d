/*
 * Shows one of two cards, the phone entry or the list of candidate addresses, and reacts once to
 * each new answer. The card is derived from the answer during render, while an effect handles what
 * must happen only once: going back on success, or an alert when nothing matched. User actions
 * leave through the callbacks, so the screen keeps no copy of the number or the answer apart from
 * a reference to the last one handled.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { DEFAULT_PHONE_COUNTRY } from "../../../shell/forms/phoneNumber";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppIcon,
  AppList,
  AppListItem,
  AppSlideFadeIn,
  CHEVRON_RIGHT_ICON,
  LOCATION_ICON,
  Scaffold,
  ScaffoldTitle,
  simpleAlert,
  Spinner,
} from "../../../shell/ui";
import { conversionStage, type ConvertImportedVisitAnswer } from "./conversionStage";
import { PhoneInput } from "./PhoneInput";

/** The country by which the patient's number is formatted on screen. */
export const DEFAULT_COUNTRY = DEFAULT_PHONE_COUNTRY;

export interface ConvertImportedVisitScreenProps {
  patientName: string;
  patientPhoneNumber: string;
  isLoading: boolean;
  /**
   * Compared by identity: the owner must pass a new object for each answer, and the same object
   * while that answer stands.
   */
  convertResponse: ConvertImportedVisitAnswer | null;
  onChangePhoneNumber: (number: string) => void;
  onSubmitPhoneNumber: () => void;
  onClickConvert: (address: string) => void;
  onBackClick: () => void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
`;

const Progress = styled.div`
  display: flex;
  justify-content: center;
  padding: 8px;
`;

/** The patient of an imported visit, found by phone number and, when the server asks, by address. */
export function ConvertImportedVisitScreen({
  patientName,
  patientPhoneNumber,
  isLoading,
  convertResponse,
  onChangePhoneNumber,
  onSubmitPhoneNumber,
  onClickConvert,
  onBackClick,
}: ConvertImportedVisitScreenProps) {
  const stage = conversionStage({ convertResponse });
  // The last answer acted on. The effect also reruns when the owner passes a new `onBackClick`,
  // and without this the same answer would alert or go back again. A ref fits because changing it
  // needs no new render.
  const handled = useRef<ConvertImportedVisitAnswer | null>(null);

  useEffect(() => {
    if (convertResponse === null || handled.current === convertResponse) return;
    handled.current = convertResponse;
    // Success is decided first, whatever the address list holds. An unsuccessful answer with an
    // empty list raises the alert; one with, say, two addresses needs nothing here, since the
    // stage has already switched to the list.
    if (convertResponse.success) {
      onBackClick();
    } else if (convertResponse.candidatePatientAddresses.length === 0) {
      void simpleAlert({
        title: translate(STRINGS.WRONG_PHONE_NUMBER),
        message: translate(STRINGS.FAILED_TO_IDENTIFY_PATIENT),
      });
    }
  }, [convertResponse, onBackClick]);

  // The differing keys make React mount a fresh card when the stage changes, so the phone field
  // takes focus again when it returns. The spinner is added below the card and leaves it mounted
  // while a call is under way.
  return (
    <Scaffold
      className="ConvertImportedVisitScreen"
      title={<ScaffoldTitle label={patientName} />}
      onClickGoBack={onBackClick}
    >
      <Body>
        {stage === "phone" ? (
          <AppSlideFadeIn key="phone" duration={250}>
            <AppCard>
              <AppCardHeader>
                <AppCardTitle>{translate(STRINGS.PLEASE_ENTER_THE_PATIENT_PHONE)}</AppCardTitle>
              </AppCardHeader>
              <AppCardContent style={{ display: "flex", flexDirection: "column", gap: 12 }}>
                <PhoneInput
                  value={patientPhoneNumber}
                  onChange={onChangePhoneNumber}
                  placeholder={translate(STRINGS.PATIENT_PHONE)}
                  defaultCountry={DEFAULT_COUNTRY}
                />
                <AppButton block variant="outline" onClick={onSubmitPhoneNumber}>
                  {translate(STRINGS.SUBMIT)}
                </AppButton>
              </AppCardContent>
            </AppCard>
          </AppSlideFadeIn>
        ) : (
          <AppSlideFadeIn key="address" duration={250}>
            <AppCard>
              <AppCardHeader>
                <AppCardTitle>{translate(STRINGS.PLEASE_SELECT_THE_PATIENT_ADDRESS)}</AppCardTitle>
              </AppCardHeader>
              <AppCardContent>
                <div role="group" aria-label={translate(STRINGS.PLEASE_SELECT_THE_PATIENT_ADDRESS)}>
                  <AppList>
                    {(convertResponse?.candidatePatientAddresses ?? []).map((address) => (
                      <AppListItem
                        key={address}
                        leading={<AppIcon icon={LOCATION_ICON} size={20} />}
                        title={address}
                        trailing={<AppIcon icon={CHEVRON_RIGHT_ICON} size={16} stroke="gray" />}
                        onClick={() => onClickConvert(address)}
                      />
                    ))}
                  </AppList>
                </div>
              </AppCardContent>
            </AppCard>
          </AppSlideFadeIn>
        )}
        {isLoading && (
          <Progress>
            <Spinner size={32} />
          </Progress>
        )}
      </Body>
    </Scaffold>
  );
}
