/*
 * Draws the form of a document and leaves its working to `useDocumentEngine`, keeping only the
 * header height and the scan sheet's open state itself. Answers are passed to the list as a source
 * to subscribe to, not as values, so typing need not redraw the screen. Submit calls the engine's
 * `validate`, whose outcome returns as engine state: a changed `invalidCheck` raises the alert, a
 * date mismatch opens the modal, and a message opens the bottom sheet. A read-only document is
 * drawn without the copy, upload and Submit controls.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { ScannedDocument } from "../../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  AppBottomSheet,
  AppButton,
  AppIcon,
  AppOverlay,
  CAMERA_ICON,
  CardButton,
  Scaffold,
  ScaffoldTitle,
  simpleAlert,
  Spinner,
} from "../../../shell/ui";
import type { DocumentFormEngineProps } from "../../documentFormEngine";
import { CAMERA_NOT_AVAILABLE, DocumentUploadActionsActivity } from "../../DocumentUploadActionsActivity";
import { SaveStatusContext } from "../questions/saveStatus";
import { DocumentItemList } from "./DocumentItemList";
import { TOP_LEVEL_PATH } from "../format/chartRowPath";
import type { ScopeFlags } from "./itemScope";
import { SAVED_NOTICE_CLASS } from "./savedNotice";
import { SubmissionDateModal } from "./SubmissionDateModal";
import { useDocumentEngine } from "./useDocumentEngine";

/**
 * Fixed position takes a saved notice inside the column out of the flow, so it adds no row or gap
 * between the items.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
  .${SAVED_NOTICE_CLASS} {
    position: fixed;
  }
`;
/**
 * The children share the width equally, so the copy button fills the row when the document cannot
 * be scanned.
 */
const Actions = styled.div`
  display: flex;
  gap: 8px;
  & > * {
    flex: 1;
  }
`;
const SubmitArea = styled.div`
  display: flex;
  justify-content: center;
  padding: 8px 0 24px;
  & > .CardButton {
    width: 100%;
    min-height: 44px;
  }
`;
const NoticeText = styled.p`
  margin: 0 0 16px;
`;

/**
 * Written as a plain style sheet, so it applies to a notice wherever in the page it is mounted.
 * `top` is left out here because it depends on the measured header and is added as a separate
 * rule.
 */
const NOTICE_STYLE = `
  .${SAVED_NOTICE_CLASS} {
    position: fixed; left: 50%; transform: translateX(-50%); z-index: 8000; padding: 8px 16px;
    border-radius: 999px; background: #166534; color: #ffffff; font-size: 0.875rem; white-space: nowrap;
    transition: opacity 0.5s;
  }
  .${SAVED_NOTICE_CLASS}.fade-in { opacity: 1; }
  .${SAVED_NOTICE_CLASS}.fade-out { opacity: 0; }
`;

/** The height of the screen's header, measured once the screen is drawn. */
function useHeaderHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the notice's place is known from the first
  // visible frame. It measures once, at mount; without a header the height stays null and no `top`
  // rule is written.
  useLayoutEffect(() => {
    const header = document.querySelector(".ScreenSkeleton__header");
    if (header !== null) setHeight(header.getBoundingClientRect().height);
  }, []);
  return height;
}

/** The form of one patient document: every item by its kind, saved change by change, then submitted. */
export function ScheduledVisitDocScreen(props: DocumentFormEngineProps) {
  const engine = useDocumentEngine(props);
  const root = useRef<HTMLDivElement>(null);
  const headerHeight = useHeaderHeight();

  useEffect(() => {
    // Zero means that no check has failed yet, so opening the document alerts nothing. The effect
    // follows the number, so a further failed check is told again only if the number changes.
    if (engine.invalidCheck === 0) return;
    void simpleAlert({ icon: "warning", message: translate(STRINGS.REQUIRED_FIELDS_MISSING_IN_PATIENT_DOC) });
    // Finds the first marked item in document order, which requires the error marks to be in the
    // page by the time this effect runs. The optional call covers environments without
    // `scrollIntoView`, such as jsdom.
    root.current?.querySelector(".__invalid")?.scrollIntoView?.({ behavior: "smooth", block: "center" });
  }, [engine.invalidCheck]);

  const [isScanning, setScanning] = useState(false);
  // The host decides when the upload starts and ends; between the two callbacks the spinner stands
  // in Submit's place.
  const uploadScan = (scan: ScannedDocument) => {
    void props.onScanUpload(
      scan.base64,
      () => engine.setSubmitting(true),
      () => engine.setSubmitting(false),
    );
  };

  // This object is new at each render, so the list compares it by content with
  // `sameScopeApartFromTree`. The handlers are taken from `engine.stable` for that reason: a
  // function created here would differ every time and could make the list redraw with the screen.
  const scope: ScopeFlags = {
    rowPath: TOP_LEVEL_PATH,
    chartRow: -1,
    showErrors: engine.showErrors,
    readonly: props.readonly,
    constants: props.documentReplaceConstants,
    clinical: engine.clinical,
    handleOnInsertAnswer: engine.stable.handleOnInsertAnswer,
    onClickWhileDisabled: engine.stable.handleClickWhileDisabled,
    storeEntry: engine.stable.storeEntry,
    sendAnswer: engine.stable.sendAnswer,
  };
  // Null and the empty string both leave the sheet closed; closing it sets the message back to
  // null.
  const notice = engine.disabledMessage;

  return (
    <Scaffold
      className="ScheduledVisitDocScreen__Scaffold"
      title={<ScaffoldTitle label={props.title} />}
      onClickGoBack={props.onBackClick}
    >
      <style>
        {NOTICE_STYLE}
        {headerHeight === null ? "" : `.${SAVED_NOTICE_CLASS} { top: ${headerHeight}px; }`}
      </style>
      <SaveStatusContext.Provider value={engine.queue}>
        <Body ref={root}>
          {!props.readonly && (
            <Actions>
              <AppButton color="primary" onClick={() => void engine.copyFromLastTime()}>
                {translate(STRINGS.COPY_FROM_LAST_TIME)}
              </AppButton>
              {props.isScannable && (
                <AppButton variant="outline" color="primary" onClick={() => setScanning(true)}>
                  <AppIcon icon={CAMERA_ICON} size={18} /> {translate(STRINGS.UPLOAD_DOCUMENTS)}
                </AppButton>
              )}
            </Actions>
          )}
          <DocumentItemList items={props.docFormat} answers={engine.answers} scope={scope} />
          {!props.readonly && (
            <SubmitArea>
              {engine.submitting || !engine.canSubmit ? (
                <Spinner size={32} aria-label={translate(STRINGS.SUBMIT)} />
              ) : (
                <CardButton onClick={() => void engine.validate()}>{translate(STRINGS.SUBMIT)}</CardButton>
              )}
            </SubmitArea>
          )}
        </Body>
      </SaveStatusContext.Provider>
      <DocumentUploadActionsActivity
        isScanningNewDocument={isScanning}
        isDocumentNameNeeded={false}
        handleCloseDocumentNameDialog={() => setScanning(false)}
        onScanSuccessCallback={uploadScan}
        onScanErrorCallback={(message) => {
          // A cancelled camera comes back as no photo: nothing to tell. Any other failure is told.
          if (message === CAMERA_NOT_AVAILABLE) return;
          void simpleAlert({
            icon: "error",
            title: translate(STRINGS.ERROR),
            message: translate(STRINGS.UPLOAD_ERROR),
          });
        }}
      />
      <SubmissionDateModal
        isOpen={engine.isSubmissionMissmatchOpen}
        scheduledDate={props.getScheduledDate()}
        onChoose={engine.updateNewSubmissionDate}
        onClose={engine.closeSubmissionMissmatch}
      />
      <AppOverlay>
        <AppBottomSheet
          isOpen={notice !== null && notice !== ""}
          rounded
          title={translate(STRINGS.OOPS)}
          onRequestClose={() => engine.setDisabledMessage(null)}
        >
          <NoticeText>{notice}</NoticeText>
        </AppBottomSheet>
      </AppOverlay>
    </Scaffold>
  );
}
