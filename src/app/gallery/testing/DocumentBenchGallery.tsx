/**
 * A large patient document on a host that keeps nothing, for timing a keystroke (`npm run bench:document`):
 * every answer is accepted in the next task, without a network, so what is timed is the form's own work of
 * storing, counting the totals and drawing.
 */
import { LocalDate } from "@js-joda/core";
import { ScheduledVisitDocScreen } from "../../../care";
import type { DocumentFormEngineProps } from "../../../care";
import { UNKNOWN_REPLACE_CONSTANTS } from "../../../care/documents/format/placeholders";
import { benchDocument } from "../../../care/documents/testing/benchDocument";
import { ToastsContainer } from "../../../shell/ui/toast/ToastsContainer";
import { UiKitGlobalStyle } from "../../../shell/ui/theme/UiKitGlobalStyle";

const { content, answers } = benchDocument();

const props: DocumentFormEngineProps = {
  title: "Large assessment",
  docFormat: content,
  initialAnswers: answers,
  isScannable: false,
  readonly: false,
  // As on a visit's screen: the changes not yet accepted are kept on the device.
  draftKey: "document-bench",
  documentReplaceConstants: UNKNOWN_REPLACE_CONSTANTS,
  // Accepted as a server would: the answer comes in a later task than the request.
  onAnswerQuestion: (_questionId, _chartRow, _answer, onSaved) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        onSaved?.();
        resolve();
      }, 0),
    ),
  onSubmitForm: () => Promise.resolve(),
  onValidateSubmissionDate: () => true,
  getScheduledDate: () => LocalDate.now(),
  getLastAnswers: () => Promise.resolve({ answers: [] }),
  onScanUpload: () => Promise.resolve(),
  onBackClick: () => undefined,
};

export function DocumentBenchGalleryPage() {
  return (
    <>
      <UiKitGlobalStyle />
      <ToastsContainer />
      <div style={{ height: "100vh" }}>
        <ScheduledVisitDocScreen {...props} />
      </div>
    </>
  );
}
