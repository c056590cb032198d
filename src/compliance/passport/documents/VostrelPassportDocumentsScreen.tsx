/*
 * Shows the files uploaded for one document type and runs the actions on them. The list loads on
 * mounting; an upload leads to the expiry picker if the type expires, and otherwise straight to
 * `refresh`, which reloads the list and broadcasts to the passport home. A removal edits the held
 * list instead of reloading it. State changes made by the async steps go through `update`, which
 * drops them once the screen is gone.
 */
import type { LocalDate } from "@js-joda/core";
import { Component } from "react";
import styled from "styled-components";
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { AgencyId, CaregiverDocumentUploadId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import { PRIVATE_ATTRIBUTE } from "../../../shell/crash/scrub";
import { openDatepicker } from "../../../care";
import { LoadErrorBody, ScreenSkeleton, simpleAlert, Spinner, TitleBarStyle } from "../../../shell/ui";
import { AppLoadingPlaceholder } from "../../../shell/ui/afterSignIn";
import { EmptyBox } from "../../widgets/EmptyBox";
import { pickGalleryPhoto, scanDocumentPhoto } from "../../upload/documentPhotos";
import { uploadFailureOf } from "../../upload/uploadFailure";
import { RefusedPhotoError } from "../../upload/uploadTarget";
import { textIn, type PassportDocumentType } from "../passportRules";
import { PassportDocumentRow } from "./PassportDocumentRow";
import {
  loadPassportDocuments,
  uploadPassportDocument,
  type PassportUploadedDocument,
} from "./passportUpload";
import { PassportUploadActions } from "./PassportUploadActions";

const log = logger("passport");

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .loading {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 8px;
    padding: 32px 0;
  }
`;

export interface VostrelPassportDocumentsScreenProps {
  /**
   * Besides the requests, it carries the `categoriesUpdated` event that this screen broadcasts on.
   */
  api: API;
  agencyId: AgencyId | null;
  /**
   * Cast without a check by the getter of the same name, so the caller must pass a real
   * `PassportDocumentType`.
   */
  documentType: unknown;
  language: string;
  onBackClick(): void;
  onDocumentViewClick(url: string): void;
}

interface State {
  /**
   * "Loading" stands in for the list until an answer is there; an empty array means loaded with
   * nothing uploaded.
   */
  documents: PassportUploadedDocument[] | "Loading";
  /**
   * Looked at only while `documents` is "Loading", so it cannot replace a list that is already
   * shown.
   */
  loadFailed: boolean;
  /**
   * One id for the whole list, so opening the menu of one row closes that of another.
   */
  openMenu: CaregiverDocumentUploadId | null;
  /**
   * Swaps the whole list for the spinner while a removal is under way, which also takes the other
   * rows' menus out of reach.
   */
  removing: boolean;
  /**
   * Opens the blocking overlay, both for sending a photo and for saving an expiry date.
   */
  busy: boolean;
  isUploadOptionsOpen: boolean;
}

/** The files of one passport document type: upload by scan or gallery, give an expiry date, view, remove. */
export class VostrelPassportDocumentsScreen extends Component<VostrelPassportDocumentsScreenProps, State> {
  override state: State = {
    documents: "Loading",
    loadFailed: false,
    openMenu: null,
    removing: false,
    busy: false,
    isUploadOptionsOpen: false,
  };

  private mounted = false;

  private get documentType(): PassportDocumentType {
    return this.props.documentType as PassportDocumentType;
  }

  private get documentName(): string {
    return textIn(this.documentType.documentName, this.props.language);
  }

  override componentDidMount(): void {
    // Must be set before the load starts, because `update` ignores changes while it is false.
    this.mounted = true;
    void this.loadDocuments();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Takes a partial state or a function of the previous one, as `setState` does. Requests, pickers
   * and alerts can finish after the user has left, and their changes are then dropped here.
   */
  private update(state: Partial<State> | ((previous: State) => Partial<State>)): void {
    if (this.mounted) this.setState(state as State);
  }

  loadDocuments = async (): Promise<void> => {
    // Clears an earlier failure first, so Retry shows the spinner again instead of the error body.
    this.update({ loadFailed: false });
    try {
      const documents = await loadPassportDocuments(this.props.api, this.props.agencyId, this.documentType);
      // A null result leaves the state exactly as it was.
      if (documents === null) return;
      this.update({ documents, removing: false, busy: false });
    } catch (error) {
      log.warn("the passport documents were not loaded", error);
      this.update({ loadFailed: true });
    }
  };

  /** After a change: the list loads again, and the passport home is told so. */
  private refresh = (): void => {
    // Going back to "Loading" hides the old rows at once, and if the reload fails the error body
    // with Retry can appear.
    this.update({ documents: "Loading", openMenu: null, busy: false });
    void this.loadDocuments();
    // Does not depend on the screen being mounted, so the home hears of a change even if the user
    // left while it was being saved.
    this.props.api.categoriesUpdated.broadcast();
  };

  /**
   * The row disappears only after the server has agreed, so a refusal needs no undoing: the
   * untouched list comes back and an alert explains.
   */
  removeDocument = async (documentId: CaregiverDocumentUploadId): Promise<void> => {
    this.update({ removing: true });
    try {
      await this.props.api.removeVostrelPassportDocument(documentId);
      // Uses the previous state because the list may have changed during the request. With files 5
      // and 6, removing 5 leaves 6; if a reload is running there is nothing to filter, and only
      // the flag is cleared.
      this.update((previous) =>
        previous.documents === "Loading"
          ? { removing: false }
          : {
              documents: previous.documents.filter(({ id }) => id !== documentId),
              openMenu: null,
              removing: false,
            },
      );
      // The passport home's status lines follow the removal too.
      this.props.api.categoriesUpdated.broadcast();
    } catch (error) {
      log.warn("a passport document was not removed", error);
      this.update({ removing: false });
      void simpleAlert({ icon: "error", message: translate(STRINGS.ERROR_REMOVING_DOCUMENT) });
    }
  };

  setDocumentExpiry = async (
    documentId: CaregiverDocumentUploadId,
    date: LocalDate | undefined,
  ): Promise<void> => {
    // No date means the picker was cancelled, and the file keeps whatever expiry it had.
    if (date === undefined) return;
    this.update({ busy: true });
    try {
      await this.props.api.setVostrelPassportDocumentExpiryDate(documentId, date);
      // Also lowers `busy`, so the success path needs no step of its own for that.
      this.refresh();
    } catch (error) {
      log.warn("a passport document's expiry date was not set", error);
      this.update({ busy: false });
      void simpleAlert({ icon: "error", message: translate(STRINGS.SOMETHING_WENT_WRONG) });
    }
  };

  /**
   * Shared by the upload flow and the row menu. The picker can be cancelled, in which case the
   * callback gets undefined; what that means is left to the caller.
   */
  private openExpiryPicker(onDate: (date: LocalDate | undefined) => void): void {
    openDatepicker(
      {
        type: "date",
        callbackObj: { cancelable: true, callback: (result) => onDate(result as LocalDate | undefined) },
      },
      translate(STRINGS.SET_DOCUMENT_EXPIRY_DATE),
    );
  }

  datepickerCallbackAfterUpload = (
    date: LocalDate | undefined,
    documentId: CaregiverDocumentUploadId | undefined,
  ) => {
    // The file is already stored by now, so cancelling the picker must still refresh to show it.
    // Without an id there is nothing to attach a date to, so that case refreshes too.
    if (date === undefined || documentId === undefined) this.refresh();
    else void this.setDocumentExpiry(documentId, date);
  };

  /** Sends the photo; a failure offers to send the same photo again. */
  handleUpload = async (base64: string): Promise<void> => {
    this.update({ busy: true });
    try {
      const id = await uploadPassportDocument(
        this.props.api,
        this.props.agencyId,
        this.documentType,
        this.props.language,
        base64,
      );
      // Lowered before the picker opens, so the upload overlay does not stay up while a date is
      // chosen.
      this.update({ busy: false });
      if (this.documentType.isExpires) {
        this.openExpiryPicker((date) => this.datepickerCallbackAfterUpload(date, id));
      } else {
        this.refresh();
      }
    } catch (error) {
      log.warn("a passport document was not uploaded", error);
      this.update({ busy: false });
      // A refused photo would be refused again, so its alert explains the reason and offers only
      // Close.
      const refused = error instanceof RefusedPhotoError;
      const pressed = await simpleAlert({
        icon: "error",
        title: translate(STRINGS.ERROR),
        message: refused ? uploadFailureOf(error).message : translate(STRINGS.UPLOAD_ERROR),
        buttonLabel: refused
          ? translate(STRINGS.CLOSE)
          : [translate(STRINGS.RETRY), translate(STRINGS.CLOSE)],
      });
      // Index 0 is Retry in the two-button alert but Close in the one-button alert, hence the
      // check of `refused`. The photo lives only in this call's argument, and the retry passes it
      // on.
      if (!refused && pressed === 0) void this.handleUpload(base64);
    }
  };

  handleUploadClick = (): void => {
    // Closes the sheet before the scanner starts, so it is not still open when the scanner
    // returns.
    this.update({ isUploadOptionsOpen: false });
    scanDocumentPhoto({
      onPhoto: (photo) => void this.handleUpload(photo),
      onError: () => this.scanErrorCallback(),
    });
  };

  /**
   * Offers no Retry, because a failed scan leaves no photo that could be sent again.
   */
  scanErrorCallback = (): void => {
    void simpleAlert({
      icon: "error",
      title: translate(STRINGS.ERROR),
      message: translate(STRINGS.UPLOAD_ERROR),
    });
  };

  handleUploadFromDevice = (): void => {
    this.update({ isUploadOptionsOpen: false });
    void pickGalleryPhoto({ onPhoto: (photo) => void this.handleUpload(photo) });
  };

  /**
   * Picks one of four views, and the order matters: a failed load also has "Loading" as its list,
   * so the error must be tested before the spinner. The length check comes after both, once
   * `documents` is surely an array.
   */
  private renderList() {
    const { documents, removing, loadFailed, openMenu } = this.state;
    if (documents === "Loading" && loadFailed) {
      return (
        <LoadErrorBody
          message={translate(STRINGS.SOMETHING_WENT_WRONG)}
          onClickRetry={() => void this.loadDocuments()}
        />
      );
    }
    if (documents === "Loading" || removing) {
      return (
        <div className="loading" role="status">
          <Spinner />
          <span>{`${translate(STRINGS.LOADING)}...`}</span>
        </div>
      );
    }
    if (documents.length === 0) {
      return (
        <EmptyBox
          title={`${this.documentName} ${translate(STRINGS.SHOULD_BE_HERE)}`}
          message={translate(STRINGS.YOU_HAVENT_UPLOADED_ANYTHING_YET)}
        />
      );
    }
    const { documentType } = this;
    return (
      <ul aria-label={this.documentName} {...{ [PRIVATE_ATTRIBUTE]: "" }}>
        {documents.map((document) => (
          <PassportDocumentRow
            key={document.id}
            document={document}
            showStatus={documentType.passportCategoryType === "PASSPORT_CATEGORY"}
            isExpires={documentType.isExpires}
            isMenuOpen={openMenu === document.id}
            onMenuOpen={(open) => this.update({ openMenu: open ? document.id : null })}
            onView={() => {
              // Closes the menu first, so it is not still open when the user comes back from the
              // viewer.
              this.update({ openMenu: null });
              this.props.onDocumentViewClick(document.fileUrl);
            }}
            onSetExpiry={() => {
              this.update({ openMenu: null });
              // From the menu a cancelled picker goes to `setDocumentExpiry`, which ignores it;
              // after an upload the same cancel leads to a refresh.
              this.openExpiryPicker((date) => void this.setDocumentExpiry(document.id, date));
            }}
            onRemove={() => void this.removeDocument(document.id)}
          />
        ))}
      </ul>
    );
  }

  /**
   * The upload button sits outside the list, so it is there in the loading, failed and empty
   * states as well.
   */
  override render() {
    return (
      <ScreenSkeleton
        title={this.documentName}
        titleBarStyle={TitleBarStyle.PRIMARY}
        onBackClick={this.props.onBackClick}
      >
        <Body className="VostrelPassportDocumentsScreen">
          {this.renderList()}
          <PassportUploadActions
            documentName={this.documentName}
            isUploadOptionsOpen={this.state.isUploadOptionsOpen}
            onUploadOptionsOpen={(open) => this.update({ isUploadOptionsOpen: open })}
            onOpenPassportScanner={this.handleUploadClick}
            onUploadFromDevice={this.handleUploadFromDevice}
          />
        </Body>
        <AppLoadingPlaceholder
          isOpen={this.state.busy}
          primaryHeader={translate(STRINGS.UPLOADING)}
          secondaryHeader={`${translate(STRINGS.PLEASE_WAIT)}...`}
        />
      </ScreenSkeleton>
    );
  }
}
