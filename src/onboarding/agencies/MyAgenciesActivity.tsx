/*
 * Shows the caregiver's agencies under a request card and runs the question behind that card.
 * Agencies and caregiver come from `appState`, and until both are there only the loading scaffold
 * is drawn. Answering No reads the availability text, then builds the support e-mail from
 * caregiver, memberships and text, then schedules the alert. `availabilityText` links the parts:
 * its `busy` flag governs the No button, and its `stop` has to run wherever the sheet closes.
 */
import { useState } from "react";
import styled from "styled-components";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyMemberId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { AppState } from "../../shell/state/AppState";
import { useMixin } from "../../shell/state/subscriptions";
import {
  AppBottomSheet,
  AppButton,
  AppCard,
  INFO_CIRCLE_ICON,
  LoadingScaffold,
  Scaffold,
  ScaffoldTitle,
  gray,
  simpleAlert,
} from "../../shell/ui";
import { EmptyScaffoldBody } from "../../shell/ui/afterSignIn";
import { AgenciesListActivity } from "./AgenciesListActivity";
import { cancelAgencyRequest } from "./cancelAgencyRequest";
import { sendRecruitEmail } from "./supportEmails";
import { useAvailabilityText } from "./useAvailabilityText";

/** How long after the mail app was asked to open the caregiver is told that support will write back. */
export const IN_TOUCH_ALERT_DELAY_MS = 3000;

export interface MyAgenciesActivityProps {
  api: API;
  appState: AppState;
  onClickGoBack(): void;
  onClickAddAgency(): void | Promise<void>;
  onClickChatWithVostrelAgency(): void | Promise<void>;
  onClickChatWithAgencyMember(agencyMemberId: AgencyMemberId): void | Promise<void>;
}

/**
 * Rendered as a button, so the browser's border, font and centred text are reset here.
 */
const RequestCard = styled(AppCard)`
  display: block;
  width: calc(100% - 32px);
  margin: 16px;
  padding: 16px;
  border: 0;
  font: inherit;
  text-align: start;
  cursor: pointer;
  & h2 {
    margin: 0 0 10px;
    font-size: 1rem;
  }
  & .field {
    padding: 10px 12px;
    border: 1px solid ${gray[300]};
    border-radius: 8px;
    color: ${gray[500]};
  }
`;

const SheetButtons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  margin-top: 16px;
`;

/**
 * The timer doesn't belong to the component, so it still fires when the page has been left in the
 * meantime.
 */
export const showInTouchAlert = () =>
  window.setTimeout(
    () => void simpleAlert({ message: translate(STRINGS.WELL_BE_IN_TOUCH_SHORTLY), icon: "success" }),
    IN_TOUCH_ALERT_DELAY_MS,
  );

/**
 * My agencies: the request card, then the agencies in their tabs or the empty state. The request card asks
 * whether the caregiver works with an agency: yes leads to the code screen, no opens the e-mail asking support
 * to find one, once the availability checks are in (the "No" button is busy meanwhile; closing the sheet or
 * leaving stops the waiting).
 */
export function MyAgenciesActivity({
  api,
  appState,
  onClickGoBack,
  onClickAddAgency,
  onClickChatWithVostrelAgency,
  onClickChatWithAgencyMember,
}: MyAgenciesActivityProps) {
  // All hooks stand above the early return for loading, as React needs the same hooks in the same
  // order at each render.
  const { appAgenciesState, appCaregiverState } = useMixin(appState);
  const [sheetOpen, setSheetOpen] = useState(false);
  const availabilityText = useAvailabilityText(api);

  const title = translate(STRINGS.MY_AGENCIES);
  // Past this check both states are loaded, which the reads of `caregiver` and `agencies` below
  // rely on.
  if (isLoading(appAgenciesState) || isLoading(appCaregiverState)) {
    return <LoadingScaffold title={title} onClickGoBack={onClickGoBack} />;
  }
  const { caregiver } = appCaregiverState;
  // The map's values as an array, for the emptiness check and the e-mail; the list below gets the
  // map itself.
  const records = [...appAgenciesState.agencies.values()];

  const askSupportForAnAgency = async () => {
    const text = await availabilityText.read();
    // Without a text neither the e-mail nor the alert follows, so a caregiver who closed the sheet
    // while waiting gets no mail app opened later.
    if (text === null) return;
    // The e-mail goes first, as the alert's delay counts from here.
    sendRecruitEmail(caregiver, records, text);
    showInTouchAlert();
  };

  return (
    <Scaffold title={<ScaffoldTitle label={title} />} onClickGoBack={onClickGoBack}>
      <RequestCard
        as="button"
        type="button"
        className="RequestAgencyMembership"
        onClick={() => setSheetOpen(true)}
      >
        <h2>{translate(STRINGS.REQUEST_AGENCY_MEMBERSHIP)}</h2>
        <div className="field">{translate(STRINGS.TYPE_AGENCY_CODE)}</div>
      </RequestCard>
      {records.length === 0 ? (
        <EmptyScaffoldBody
          icon={INFO_CIRCLE_ICON}
          label={translate(STRINGS.THERE_ARE_NO_AGENCIES_YET)}
          linkText={translate(STRINGS.REQUEST_AGENCIES_MEMBERSHIP)}
          onClickLink={() => void onClickAddAgency()}
        />
      ) : (
        <AgenciesListActivity
          agencies={appAgenciesState.agencies}
          onClickChatWithAgencyMember={(id) => void onClickChatWithAgencyMember(id)}
          onClickChatWithVostrelAgency={() => void onClickChatWithVostrelAgency()}
          onClickCancelAgency={(agencyId) => void cancelAgencyRequest(agencyId, api, appState)}
        />
      )}
      <AppBottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => {
          // Stops the waiting as well as hiding the sheet; otherwise a late result would still
          // open the mail app after the sheet was closed.
          availabilityText.stop();
          setSheetOpen(false);
        }}
        title={translate(STRINGS.ARE_YOU_CURRENTLY_WORKING_WITH_AN_AGENCY)}
        rounded
      >
        <SheetButtons>
          <AppButton
            variant="outline"
            block
            onClick={() => {
              // Yes can be pressed while No is still busy, so the waiting is ended here too; the
              // e-mail could otherwise open over the code screen.
              availabilityText.stop();
              setSheetOpen(false);
              void onClickAddAgency();
            }}
          >
            {translate(STRINGS.YES)}
          </AppButton>
          <AppButton
            variant="outline"
            block
            isLoading={availabilityText.busy}
            disabled={availabilityText.busy}
            aria-busy={availabilityText.busy}
            onClick={() => void askSupportForAnAgency()}
          >
            {translate(STRINGS.NO)}
          </AppButton>
        </SheetButtons>
      </AppBottomSheet>
    </Scaffold>
  );
}
