/*
 * Shows shared widgets on one page, each in a titled section that keeps its own state and prints
 * what the widget reported. Callbacks from a widget update that local state, and an output element
 * turns it into text a browser test can read, such as a count of closings or the type and size of
 * a chosen picture. The sections share no state, so they can be used in any order. Support data is
 * made up in place, and nothing chosen or signed is sent on from here.
 */
import { useEffect, useState, type ReactNode } from "react";
import styled from "styled-components";
import { ContactSupportModal, type ContactSupportRecord } from "../../chat";
import { HashMap } from "../../foundation/collections";
import { GoogleDocsViewer, SignatureBox, UploadPhoto } from "../../shell/media";
import { AppButton } from "../../shell/ui/basics/AppButton";
import { ChangesSavedBanner, PointsConfetti } from "../../shell/ui/celebrate";
import { Flex } from "../../shell/ui/layout/Flex";
import { useOpen } from "../../shell/ui/overlay/useOpen";
import { Scaffold } from "../../shell/ui/scaffold/Scaffold";
import { ScaffoldTitle } from "../../shell/ui/scaffold/frames";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";

/**
 * Data URLs are long strings without spaces, so the output may break anywhere instead of widening
 * the page.
 */
const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 8px;
  & > h2 {
    margin: 0;
    font-size: 1rem;
  }
  & output {
    overflow-wrap: anywhere;
    font-size: 0.8125rem;
  }
`;

/**
 * The title doubles as the section's accessible name, which makes each entry a region that can be
 * found by its title.
 */
function Entry({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Section aria-label={title}>
      <h2>{title}</h2>
      {children}
    </Section>
  );
}

/** What a data URL holds: its media type and, for a picture, its size in px. */
function useDataUrlSummary(dataUrl: string | null): string {
  // Stays null until the picture has been decoded. Documents, and pictures that fail to load,
  // never set it, so their summary is the media type alone.
  const [size, setSize] = useState<string | null>(null);
  useEffect(() => {
    // Clears the size of the previous picture first, which would otherwise stand beside the new
    // one's type until the new one loads.
    setSize(null);
    if (dataUrl === null || !dataUrl.startsWith("data:image/")) return;
    const image = new Image();
    image.onload = () => setSize(`${image.naturalWidth} × ${image.naturalHeight}`);
    image.src = dataUrl;
  }, [dataUrl]);
  if (dataUrl === null) return "none";
  // Skips the five characters of "data:" and stops at the first semicolon:
  // "data:image/png;base64,…" gives "image/png", and a loaded picture of 640 by 480 makes it
  // "image/png 640 × 480".
  const type = dataUrl.slice(5, dataUrl.indexOf(";"));
  return size === null ? type : `${type} ${size}`;
}

/**
 * Holds only four fields and is cast through unknown where it is used, so the compiler will not
 * report a field the modal needs and this object lacks. Add such a field here by hand.
 */
const galleryCaregiver = { id: 1001, firstName: "Maria", lastName: "Lopez", shouldShowNewChat: true };

function ContactSupportEntry() {
  const modal = useOpen();
  const [asked, setAsked] = useState(0);
  // Stands in for the app's own data: there are no agencies, the anomalies resolve without a
  // request, and asking for chat only raises the counter instead of opening one.
  const record: ContactSupportRecord = {
    caregiver: galleryCaregiver as unknown as ContactSupportRecord["caregiver"],
    agencies: HashMap.fromArray([]),
    getAnomalies: () => Promise.resolve(""),
    onClickChatSupport: () => setAsked((n) => n + 1),
  };
  return (
    <Entry title="Contact support">
      <AppButton block variant="outline" onClick={modal.actions.open}>
        Open contact support
      </AppButton>
      <output>Support chat asked for: {asked}</output>
      <ContactSupportModal {...record} isOpen={modal.isOpen} onRequestClose={modal.actions.dismiss} />
    </Entry>
  );
}

/**
 * Used for both the photo and the selfie, so the title must differ between them: it also names the
 * preview and the result. The chosen file is kept here and handed back to the widget. Since
 * documents are accepted too, the preview is drawn only for image data, while the summary covers
 * both.
 */
function UploadPhotoEntry({ title, isSelfie }: { title: string; isSelfie: boolean }) {
  const [photo, setPhoto] = useState<string | null>(null);
  const summary = useDataUrlSummary(photo);
  return (
    <Entry title={title}>
      <UploadPhoto
        photo={photo}
        isSelfie={isSelfie}
        canUploadFromGallery
        canUploadDocument
        onSelect={setPhoto}
      >
        {({ type, open }) => (
          <AppButton block variant="outline" onClick={open}>
            {isSelfie ? "Take a selfie" : "Choose a photo"} ({type})
          </AppButton>
        )}
      </UploadPhoto>
      {photo !== null && photo.startsWith("data:image/") && (
        <img src={photo} alt={`${title} chosen`} style={{ maxWidth: "100%", maxHeight: 160 }} />
      )}
      <output aria-label={`${title} result`}>{summary}</output>
    </Entry>
  );
}

/**
 * Prints only the first 22 characters and the total length. That is exactly the length of
 * "data:image/png;base64,", so for a PNG data URL the header shows and the picture data stays out.
 */
function SignatureEntry() {
  const [signature, setSignature] = useState<string | null>(null);
  return (
    <Entry title="Signature">
      <SignatureBox placeholder="Caregiver signature" initialData={null} onSubmit={setSignature} />
      <output aria-label="Signature result">
        {signature === null ? "none" : `${signature.slice(0, 22)}… (${signature.length} characters)`}
      </output>
    </Entry>
  );
}

/**
 * The viewer is mounted only once opened, so the count remains 0 until then. Each load it reports
 * adds one, which makes a repeated load visible.
 */
function DocumentViewerEntry() {
  const viewer = useOpen();
  const [loads, setLoads] = useState(0);
  return (
    <Entry title="Document viewer">
      <AppButton block variant="outline" onClick={viewer.actions.open}>
        Show document viewer
      </AppButton>
      {viewer.isOpen && (
        <div style={{ height: 320 }}>
          <GoogleDocsViewer
            documentUrl="https://example.com/forms/sample.pdf"
            onLoad={() => setLoads((n) => n + 1)}
          />
        </div>
      )}
      <output>Viewer loads: {loads}</output>
    </Entry>
  );
}

function CelebrationsEntry() {
  const confetti = useOpen();
  const banner = useOpen();
  // Both counts share one object, so each update copies the other count: a confetti closing turns
  // 0 and 2 into 1 and 2.
  const [closed, setClosed] = useState({ confetti: 0, banner: 0 });
  return (
    <Entry title="Points and saved banner">
      <AppButton block variant="outline" onClick={confetti.actions.open}>
        Show points
      </AppButton>
      <AppButton block variant="outline" onClick={banner.actions.open}>
        Show saved banner
      </AppButton>
      <output>
        Closed: confetti {closed.confetti}, banner {closed.banner}
      </output>
      <PointsConfetti
        isOpen={confetti.isOpen}
        pointsNumber={20}
        onClose={() => {
          // The widget only reports that it wants to close. Its isOpen comes from this entry, so
          // without the dismissal it would be told to stay open.
          confetti.actions.dismiss();
          setClosed((c) => ({ ...c, confetti: c.confetti + 1 }));
        }}
      />
      <ChangesSavedBanner
        isOpen={banner.isOpen}
        onClose={() => {
          banner.actions.dismiss();
          setClosed((c) => ({ ...c, banner: c.banner + 1 }));
        }}
      />
    </Entry>
  );
}

/** The shared widgets of the feature areas, one entry each, for the browser tests. */
export function WidgetsGallery() {
  return (
    <>
      <UiKitGlobalStyle />
      <Scaffold title={<ScaffoldTitle label="Widgets" />}>
        <Flex direction="column" yGap={24} style={{ padding: 24 }}>
          <ContactSupportEntry />
          <UploadPhotoEntry title="Photo" isSelfie={false} />
          <UploadPhotoEntry title="Selfie" isSelfie />
          <SignatureEntry />
          <DocumentViewerEntry />
          <CelebrationsEntry />
        </Flex>
      </Scaffold>
    </>
  );
}
