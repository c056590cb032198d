/*
 * Wires the visit screen to its activity hook: the hook supplies the state, the sheets and the
 * handlers, and the component chooses what to draw from them. A loading or missing state returns a
 * scaffold of its own; a ready one renders the screen with its sheets, banner and prompt as
 * siblings beside it. Clicks on the screen go up into the hook's handlers or the caller's
 * callbacks, and what the hook then returns decides which of the overlays is open on the next
 * render.
 */
import { CallPatientBottomSheet } from "../../../care";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ChangesSavedBanner } from "../../../shell/ui/celebrate";
import { AppModal, ErrorScaffold, LoadingScaffold } from "../../../shell/ui";
import { DirectionsBottomSheet } from "../../open";
import { LetsStartSheetHost } from "../sheets/LetsStartSheetHost";
import { useVisitInstanceActivity, type VisitInstanceActivityProps } from "./useVisitInstanceActivity";
import { VisitInstanceScreen } from "./VisitInstanceScreen";

export type { VisitInstanceActivityProps } from "./useVisitInstanceActivity";

/** One visit of the caregiver's schedule, with its start sheet, its calls and the way there. */
export function VisitInstanceActivity(props: VisitInstanceActivityProps) {
  // Must stay above the early returns below, because React needs the same hooks to run in the same
  // order on each render.
  const activity = useVisitInstanceActivity(props);
  const { state, sheets, directions, callPatient, nursing, documentsActions } = activity;
  const { api, appState, onClickGoBack, onRequestNavigate } = props;

  if (state.type === "Loading") return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  // Whatever is missing, the reader gets the same message and a way back.
  if (state.type === "Missing") {
    return (
      <ErrorScaffold
        title={translate(STRINGS.NOT_FOUND)}
        message={translate(STRINGS.VISIT_NO_LONGER_AVAILABLE)}
        onClickGoBack={onClickGoBack}
      />
    );
  }

  // Both early returns have narrowed the union by now, so the visit and the other ready fields can
  // be read without further checks.
  const visit = state.visitInstance;
  // Holds the two phone numbers for the call sheet; the alternative number is the one passed as
  // the mobile phone.
  const confidential = visit.confidentialVisitDetails;
  // The saved-changes banner belongs to the sheets' state, but it is drawn here, outside the start
  // sheet.
  const banner = sheets.changesSavedBannerDisclosure;
  return (
    <>
      <VisitInstanceScreen
        caregiver={state.caregiver}
        coordinator={state.coordinator}
        numNewChatMessages={state.countNewPatientChatMessages}
        visitInstance={visit}
        activeAgencies={state.activeAgencies}
        documentsState={activity.documentsState}
        vbpItemWithAnswers={nursing.vbpNursingQuestions}
        isPopperOpen={activity.isPopperOpen}
        onClickChat={(patientId, visitInstanceId) =>
          void props.onClickChatWithAgency(patientId, visitInstanceId)
        }
        onClickCall={activity.actions.handleClickCall}
        onClickOpenPatient={activity.actions.handleClickOpenPatient}
        onClickCallPatient={callPatient.openCallPatient}
        onClickDirections={directions.openLocation}
        onClickDocument={documentsActions.openDocument}
        onClickPlanOfCare={documentsActions.openPlanOfCare}
        onUploadDocument={documentsActions.uploadNewDocument}
        onClickDeleteFreeScan={documentsActions.promptDeleteFreeScan}
        onChangeVBPQuestion={nursing.changeVbpNursingQuestion}
        onAnswerVBPQuestion={nursing.answerVbpNursingQuestion}
        onClickSubmitTimesheet={() =>
          onRequestNavigate({ type: "TimesheetActivity", visitInstanceId: visit.id })
        }
        onClickOpenBottomSheet={sheets.openVisitBottomSheet}
        onClickGoBack={onClickGoBack}
      />
      <LetsStartSheetHost
        api={api}
        appState={appState}
        contactSupport={activity.contactSupport}
        hookProps={sheets}
      />
      <ChangesSavedBanner isOpen={banner.isOpen} onClose={banner.actions.dismiss} />
      <CallPatientBottomSheet
        isOpen={callPatient.isCallPatientOpen}
        homePhone={confidential.patientPhone}
        mobilePhone={confidential.patientAlternativePhone}
        onClickPhone={callPatient.callPatient}
        onRequestClose={callPatient.closeCallPatient}
      />
      <DirectionsBottomSheet {...directions.directionsState} onRequestClose={directions.closeLocation} />
      <AppModal {...activity.deletePromptProps} />
    </>
  );
}
