import { serverPicture } from "../../../foundation/net/serverAddress";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../../../shell/crash/scrub";
import { GoogleDocsViewer } from "../../../shell/media";
import { gray, Scaffold, ScaffoldTitle } from "../../../shell/ui";

/** How a file is shown: nothing to show, a picture, or a PDF in the document viewer. */
export type FileViewKind = "missing" | "image" | "pdf";

/** A file whose address holds ".pdf" (in that case, anywhere) is a PDF; any other is taken as a picture. */
export function fileViewKind(url: string | null | undefined): FileViewKind {
  if (url === null || url === undefined || url === "") return "missing";
  return url.includes(".pdf") ? "pdf" : "image";
}

const Missing = styled.p`
  margin: 0;
  padding: 32px 24px;
  color: ${gray[500]};
  text-align: center;
`;

const Picture = styled.img`
  display: block;
  width: 100%;
`;

// The file is the caregiver's own (an ID, a medical record): it stays out of every report.
const Private = styled.div`
  height: 100%;
`;

const Viewer = styled(GoogleDocsViewer)`
  height: 100%;
`;

export interface UploadedFileViewerScreenProps {
  url: string | null;
  title?: string;
  onBackClick(): void;
}

/** One uploaded file: a picture in full width, a PDF in the document viewer. */
export function UploadedFileViewerScreen({ url, title, onBackClick }: UploadedFileViewerScreenProps) {
  const kind = fileViewKind(url);
  return (
    <Scaffold
      className="UploadedFileViewerScreen"
      title={<ScaffoldTitle label={title ?? translate(STRINGS.UPLOADED_FILE_VIEW)} />}
      onClickGoBack={onBackClick}
    >
      <Private {...{ [PRIVATE_ATTRIBUTE]: "" }}>
        {kind === "missing" && <Missing>{translate(STRINGS.FILE_NOT_FOUND_CONTACT_AGENCY)}</Missing>}
        {kind === "image" && (
          <Picture src={serverPicture(url, "a file's picture", null) ?? undefined} alt={title ?? ""} />
        )}
        {kind === "pdf" && <Viewer documentUrl={url!} />}
      </Private>
    </Scaffold>
  );
}
