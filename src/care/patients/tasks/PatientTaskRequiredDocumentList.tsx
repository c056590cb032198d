/*
 * Lists what a task requires and offers the upload of a scan. The order and the counts come from
 * requiredDocuments; this component only turns each row into a list item and sends its click to
 * the parent. Document rows report which document was tapped, while the plan of care and the
 * upload button have callbacks without a document. Nothing is remembered between renders, so a
 * form moves from missing to done once the parent passes it as completed.
 */
import styled from "styled-components";
import { translate, translateCount, STRINGS } from "../../../foundation/i18n";
import type { PatientTaskInstanceDocument } from "../../../foundation/messages/taskMessages";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppIcon,
  CAMERA_ICON,
  CHECK_ICON,
  DOCUMENT_ICON,
  DOCUMENT_OUTLINE_ICON,
  InfoCard,
  palette,
} from "../../../shell/ui";
import { requiredDocuments } from "./requiredDocuments";

/**
 * The first three fields carry the names that requiredDocuments reads, so the props object is
 * handed to it whole. Renaming one here breaks that call.
 */
export interface PatientTaskRequiredDocumentListProps {
  documents: readonly PatientTaskInstanceDocument[];
  hasPlanOfCare: boolean;
  planOfCareCompleted: boolean;
  onClickDocument(document: PatientTaskInstanceDocument): void;
  onClickPlanOfCare(): void;
  onClickUpload(): void;
}

/**
 * The name takes all the free width, which pushes the badge or check mark to the end of the row.
 */
const Rows = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  & > li {
    display: flex;
    align-items: center;
    gap: 10px;
    padding: 10px 0;
    cursor: pointer;
    & > .Name {
      flex: 1;
    }
  }
`;

const MissingBadge = styled.small`
  padding: 2px 8px;
  border-radius: 10px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  font-weight: 700;
`;

const Check = styled.span`
  display: inline-flex;
  color: ${palette.success.main};
`;

/**
 * The logical margin follows the text direction, so the gap stays between title and count in
 * right-to-left languages too.
 */
const Count = styled.span`
  margin-inline-start: 6px;
  font-weight: 400;
`;

/** What the task requires: the forms still to fill first, then what is done, and the upload of a scan. */
export function PatientTaskRequiredDocumentList(props: PatientTaskRequiredDocumentListProps) {
  // Two unfilled forms, a scan and an unfinished plan of care give a count of 4 and a missingCount
  // of 2. The plan adds one to count but never to missingCount, so the remaining notice speaks of
  // forms only.
  const { count, missingCount, rows } = requiredDocuments(props);
  return (
    <AppCard className="PatientTaskRequiredDocumentList">
      <AppCardHeader>
        <AppCardTitle>
          {translate(STRINGS.REQUIRED_DOCUMENTS)}
          <Count>({count})</Count>
        </AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        {missingCount > 0 && (
          <InfoCard
            variant="soft"
            color="danger"
            title={translateCount(STRINGS.COUNT_REMAINING, missingCount)}
          />
        )}
        <Rows>
          {rows.map((row, index) => {
            // Switching on the type narrows the row, which is what makes row.document or
            // row.completed available in each case. There is no default, so a new row type needs
            // its own case or it draws nothing.
            switch (row.type) {
              // Only regular forms that aren't completed arrive here; they come first in the list.
              case "Missing":
                return (
                  <li key={index} role="button" onClick={() => props.onClickDocument(row.document)}>
                    <AppIcon icon={DOCUMENT_OUTLINE_ICON} size={18} />
                    <span className="Name">{row.document.name}</span>
                    <MissingBadge>{translate(STRINGS.MISSING)}</MissingBadge>
                  </li>
                );
              // Holds scans as well as completed forms. The click stays active, so a finished
              // document can still be opened by the parent.
              case "Done":
                return (
                  <li key={index} role="button" onClick={() => props.onClickDocument(row.document)}>
                    <span className="Name">{row.document.name}</span>
                    <Check aria-label={translate(STRINGS.DONE)}>
                      <AppIcon icon={CHECK_ICON} size={16} />
                    </Check>
                  </li>
                );
              // One row type serves both states: `completed` swaps the leading icon and missing
              // badge for a check mark. The row's place, before or after the done documents, was
              // already settled by requiredDocuments.
              case "PlanOfCare":
                return (
                  <li key={index} role="button" onClick={props.onClickPlanOfCare}>
                    {!row.completed && <AppIcon icon={DOCUMENT_ICON} size={18} />}
                    <span className="Name">{translate(STRINGS.PLAN_OF_CARE)}</span>
                    {row.completed ? (
                      <Check aria-label={translate(STRINGS.DONE)}>
                        <AppIcon icon={CHECK_ICON} size={16} />
                      </Check>
                    ) : (
                      <MissingBadge>{translate(STRINGS.MISSING)}</MissingBadge>
                    )}
                  </li>
                );
            }
          })}
        </Rows>
        <AppButton block variant="filled" onClick={props.onClickUpload}>
          <AppIcon icon={CAMERA_ICON} size={16} /> {translate(STRINGS.UPLOAD_DOCUMENTS)}
        </AppButton>
      </AppCardContent>
    </AppCard>
  );
}
