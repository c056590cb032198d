import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { checkedServerAddress } from "../../foundation/net/serverAddress";
import { AppIcon } from "../ui/basics/AppIcon";
import { DOCUMENT_ICON } from "../ui/icons";
import { palette } from "../ui/theme/palette";
import { getFileType } from "./getFileType";
import { PdfViewer } from "./PdfViewer";

const Picture = styled.img`
  display: block;
  width: 100%;
`;

const Selected = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 12px 14px;
  border: 2px solid ${palette.primary.main};
  border-radius: 8px;
  color: ${palette.primary.main};
  font-weight: 600;
`;

/**
 * One document: a picture at full width, a PDF on the server in the viewer, or, for a PDF chosen on the
 * phone and not sent yet, a label saying that one document is selected.
 */
export function DisplayDocument({ url }: { url: string }) {
  if (getFileType(url) === "image") {
    const picture = checkedServerAddress(url, "image", "a document's picture");
    if (picture === null) {
      return (
        <Selected className="DisplayDocument" role="alert">
          <span>{translate(STRINGS.AN_ERROR_HAS_OCCURED)}</span>
        </Selected>
      );
    }
    return <Picture className="DisplayDocument" src={picture} alt="" />;
  }
  if (url.startsWith("https://") || url.startsWith("http://")) return <PdfViewer url={url} />;
  return (
    <Selected className="DisplayDocument">
      <AppIcon icon={DOCUMENT_ICON} size={24} fill={palette.primary.main} />
      <span>{translate(STRINGS.ONE_DOCUMENT_SELECTED)}</span>
    </Selected>
  );
}
