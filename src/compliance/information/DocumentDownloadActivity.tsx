/*
 * Shows the page of one built-in document and opens its PDF outside the app. The document type
 * from the caller is looked up among the built-in documents; a hit fills the page with its title,
 * picture and PDF address, a miss gives an error page with only a way back.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { openExternalUrl } from "../../shell/platform";
import { AppButton, ErrorScaffold, Scaffold, ScaffoldTitle } from "../../shell/ui";
import { findBuiltInDocument } from "./builtInDocuments";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-around;
  gap: 24px;
  min-height: 100%;
  padding: 24px 16px;
  img {
    width: 300px;
    max-width: 100%;
    border-radius: 10px;
    cursor: pointer;
  }
`;

export interface DocumentDownloadScreenProps {
  title: string;
  /**
   * May be empty: the picture is then left out, and the button alone opens the PDF.
   */
  imagePreview: string;
  onClickDownload(): void;
  onClickGoBack(): void;
}

/** A built-in document: its preview picture and the button that opens its PDF outside the app. */
export function DocumentDownloadScreen({
  title,
  imagePreview,
  onClickDownload,
  onClickGoBack,
}: DocumentDownloadScreenProps) {
  // The picture and the button share one handler, so a tap on either does the same.
  return (
    <Scaffold title={<ScaffoldTitle label={title} />} onClickGoBack={onClickGoBack}>
      <Column className="DocumentDownloadScreen">
        {imagePreview !== "" && <img src={imagePreview} alt={title} onClick={onClickDownload} />}
        <AppButton variant="filled" color="primary" block onClick={onClickDownload}>
          {translate(STRINGS.DOWNLOAD_PDF)}
        </AppButton>
      </Column>
    </Scaffold>
  );
}

export interface DocumentDownloadActivityProps {
  /**
   * Typed as unknown because the lookup decides whether it names a document; callers need not
   * check it first.
   */
  documentType: unknown;
  onClickGoBack(): void;
}

export function DocumentDownloadActivity({ documentType, onClickGoBack }: DocumentDownloadActivityProps) {
  const document = findBuiltInDocument(documentType);
  // There is no retry here, since looking up the same type again would give the same result.
  if (document === undefined) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.ERROR)}
        message={translate(STRINGS.DOCUMENT_IS_MISSING)}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  return (
    <DocumentDownloadScreen
      title={document.title}
      imagePreview={document.imagePreview}
      onClickDownload={() => openExternalUrl(document.pdfUrl)}
      onClickGoBack={onClickGoBack}
    />
  );
}
