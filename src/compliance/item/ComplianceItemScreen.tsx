/*
 * Lays out one compliance item: an empty box when there are no uploads, otherwise a status card
 * followed by the uploads in sections by parent. The uploads are grouped first, and the status is
 * then worked out from the grouped order, so both parts of the page rest on the same sequence. It
 * keeps no state of its own and reports taps through its callbacks.
 */
import { Fragment, useMemo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../../shell/crash/scrub";
import { AppButton, gray, Scaffold, ScaffoldTitle } from "../../shell/ui";
import type { CaregiverComplianceItem, CaregiverDocumentUpload } from "../model/complianceItem";
import { getComplianceCardInfo, getUploadButtonText, groupUploadsByParents } from "../model/complianceRules";
import { ComplianceDocumentCard } from "../widgets/ComplianceDocumentCard";
import { ComplianceItemStatusCard } from "../widgets/ComplianceItemStatusCard";
import { EmptyBox } from "../widgets/EmptyBox";

export interface ComplianceItemScreenProps {
  item: CaregiverComplianceItem;
  /**
   * Receives the whole upload that was tapped, not just its id.
   */
  onClickComplianceDocument(upload: CaregiverDocumentUpload): void;
  /**
   * Carries no argument: whether a form or a sheet follows is decided by the caller from the
   * item's type.
   */
  onClickUploadDocument(): void;
  onClickGoBack(): void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
`;

const SectionTitle = styled.h2`
  margin: 0;
  font-size: 16px;
  font-weight: 700;
`;

/**
 * The line between uploads depends on the class of their wrappers and on their being direct,
 * adjacent children; another element around or between them would remove it. Buttons inside lose
 * their shadow because the card casts its own.
 */
const UploadsCard = styled.section`
  border-radius: 12px;
  background: #ffffff;
  box-shadow: 0 1px 3px rgb(0 0 0 / 8%);
  h3 {
    margin: 0;
    padding: 12px 12px 4px;
    font-size: 14px;
    font-weight: 700;
    color: ${gray[500]};
  }
  > .ComplianceItemScreen__upload + .ComplianceItemScreen__upload {
    border-top: 1px solid ${gray[200]};
  }
  button {
    box-shadow: none;
  }
`;

const Footer = styled.div`
  padding: 12px 16px;
`;

/** One compliance item: its status, its past uploads by their parents, and the way to satisfy it. */
export function ComplianceItemScreen({
  item,
  onClickComplianceDocument,
  onClickUploadDocument,
  onClickGoBack,
}: ComplianceItemScreenProps) {
  // Grouped again only when the uploads array itself changes, so changing that array in place
  // would leave the old sections on the page.
  const groups = useMemo(() => groupUploadsByParents(item.uploads), [item.uploads]);
  // The status is read from the uploads in the order the groups put them: newest first.
  const card = useMemo(
    () => getComplianceCardInfo({ ...item, uploads: groups.flatMap((group) => group.uploads) }),
    [item, groups],
  );
  // Built outside the two branches below, so the button is there for an empty item as well.
  const footer = (
    <Footer>
      <AppButton block size="large" onClick={onClickUploadDocument}>
        {getUploadButtonText(item)}
      </AppButton>
    </Footer>
  );
  // The status card is left out when there are no groups. A group whose parent is null gets no
  // heading, takes the past-uploads text as its label and the empty string as its key.
  // PRIVATE_ATTRIBUTE is spread as a computed key because its name is a constant shared with the
  // crash module; it sits on the wrapper of each upload.
  return (
    <Scaffold
      className="ComplianceItemScreen"
      title={<ScaffoldTitle label={item.documentType.name} />}
      onClickGoBack={onClickGoBack}
      footer={footer}
    >
      {groups.length === 0 ? (
        <EmptyBox
          title={`${item.documentType.name} ${translate(STRINGS.SHOULD_BE_HERE)}`}
          message={translate(STRINGS.YOU_HAVENT_UPLOADED_ANYTHING_YET)}
        />
      ) : (
        <Body>
          <ComplianceItemStatusCard {...card} />
          {groups.map((group) => (
            <Fragment key={group.parent ?? ""}>
              {group.parent !== null && <SectionTitle>{group.parent}</SectionTitle>}
              <UploadsCard aria-label={group.parent ?? translate(STRINGS.PAST_UPLOADS)}>
                <h3>{translate(STRINGS.PAST_UPLOADS)}</h3>
                {group.uploads.map((upload) => (
                  <div
                    key={upload.id}
                    className="ComplianceItemScreen__upload"
                    {...{ [PRIVATE_ATTRIBUTE]: "" }}
                  >
                    <ComplianceDocumentCard
                      document={upload}
                      onClick={() => onClickComplianceDocument(upload)}
                    />
                  </div>
                ))}
              </UploadsCard>
            </Fragment>
          ))}
        </Body>
      )}
    </Scaffold>
  );
}
