/*
 * Lays out one stored document: its name as the title, a menu button at the end of the bar and the
 * preview below. A PDF goes to the document viewer and everything else is shown as an image, which
 * has its own spinner and error text. The component changes nothing itself; the menu and back
 * clicks go to its caller.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverDocumentUploadId } from "../../foundation/ids";
import { PRIVATE_ATTRIBUTE } from "../../shell/crash/scrub";
import { GoogleDocsViewer } from "../../shell/media";
import { AppIcon, DOTS_VERTICAL_ICON, Scaffold, ScaffoldTitle, Spinner } from "../../shell/ui";
import type { DocumentFileKind } from "./documentRules";

export interface ComplianceDocumentScreenProps {
  id: CaregiverDocumentUploadId;
  url: string;
  type: DocumentFileKind;
  /**
   * Serves as the title and as the image's alternative text.
   */
  name: string;
  expires: boolean;
  onClickPopupMenuButton(): void;
  onClickGoBack(): void;
}

/**
 * The relative position makes this box the frame that the spinner, placed absolutely, fills and
 * centres in. The minimum height gives it room while the image has no height yet.
 */
const Preview = styled.div`
  position: relative;
  height: 100%;
  min-height: 60vh;
  img {
    display: block;
    width: 100%;
  }
  .ComplianceDocument__spinner {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
  }
`;

const MenuButton = styled.button`
  display: inline-flex;
  padding: 8px;
  border: 0;
  background: none;
  cursor: pointer;
`;

function ImagePreview({ url, name }: { url: string; name: string }) {
  const [loaded, setLoaded] = useState(false);
  const picture = serverPicture(url, "a document's picture", null);
  // A null picture means there is no address to show, so an error text takes the place of both
  // image and spinner.
  if (picture === null) return <p role="alert">{translate(STRINGS.AN_ERROR_HAS_OCCURED)}</p>;
  // A failed load also counts as loaded; otherwise the spinner would turn forever over a broken
  // image.
  return (
    <>
      <img src={picture} alt={name} onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
      {!loaded && (
        <div className="ComplianceDocument__spinner">
          <Spinner />
        </div>
      )}
    </>
  );
}

/** One stored upload under its name, with the menu of its changes. */
export function ComplianceDocumentScreen({
  url,
  type,
  name,
  onClickPopupMenuButton,
  onClickGoBack,
}: ComplianceDocumentScreenProps) {
  const menu = (
    <MenuButton
      type="button"
      aria-label={translate(STRINGS.DOCUMENT_ACTIONS)}
      onClick={onClickPopupMenuButton}
    >
      <AppIcon icon={DOTS_VERTICAL_ICON} size={20} />
    </MenuButton>
  );
  // The attribute's name is a constant, so it is spread in as a computed key. It sits on the
  // wrapper and so covers both kinds of preview.
  return (
    <Scaffold title={<ScaffoldTitle label={name} />} onClickGoBack={onClickGoBack} endActions={menu}>
      <Preview {...{ [PRIVATE_ATTRIBUTE]: "" }}>
        {type === "pdf" ? <GoogleDocsViewer documentUrl={url} /> : <ImagePreview url={url} name={name} />}
      </Preview>
    </Scaffold>
  );
}
