import { useState } from "react";
import type { API } from "../../foundation/api";
import type { CaregiverProfileChanges } from "../../foundation/api/operations/bodies";
import { isLoading } from "../../foundation/loading";
import { STRINGS, translate } from "../../foundation/i18n";
import { LoadStatesScaffold, retryableModalNetworkRequest } from "../net";
import type { AppState } from "../state/AppState";
import { useCaregiver } from "../state/subscriptions";
import { getDevicePhotoForProfile } from "./getDevicePhotoForProfile";
import { ProfileScreen } from "./ProfileScreen";
import { logger } from "../../foundation/log";

const log = logger("profile");

export interface ProfileActivityProps {
  api: API;
  appState: AppState;
  onBackClick(): void;
}

/**
 * The profile page. Every edit is sent at once as a partial update behind the retry dialog; the page shows the
 * new value when the server's change of the caregiver record arrives. A new photo, once uploaded, is handed to
 * the app state at once, so that it shows everywhere.
 */
export function ProfileActivity({ api, appState, onBackClick }: ProfileActivityProps) {
  const caregiver = useCaregiver(appState);
  const [isAddressDialogOpen, setAddressDialogOpen] = useState(false);

  if (isLoading(caregiver)) {
    return (
      <LoadStatesScaffold
        source={appState.loadStatus.caregiver}
        title={translate(STRINGS.PROFILE)}
        onClickGoBack={onBackClick}
      />
    );
  }

  const update = (changes: CaregiverProfileChanges) => {
    void retryableModalNetworkRequest(() => api.caregiverUpdateProfile(changes), true);
  };
  const uploadPhoto = async () => {
    let photo: string | null;
    try {
      photo = await getDevicePhotoForProfile();
    } catch (error) {
      log.info("no photo", error);
      return;
    }
    if (photo === null) return;
    const uploaded = await retryableModalNetworkRequest(() => api.caregiverUploadPhoto(photo), false);
    // A given-up upload leaves the old photo in place everywhere.
    if (uploaded !== null) appState.handleCaregiverUpdate({ photoUrl: photo });
  };

  return (
    <ProfileScreen
      caregiver={caregiver}
      isAddressDialogOpen={isAddressDialogOpen}
      onBackClick={onBackClick}
      onProfileUpload={() => void uploadPhoto()}
      onAddressInputClick={() => setAddressDialogOpen(true)}
      onRequestCloseAddressDialog={() => setAddressDialogOpen(false)}
      onAddressChange={(address, location) => update({ address, addressGeoLocation: location })}
      onBirthdayChange={(birthDateDate) => update({ birthDateDate })}
      onLanguagesChange={(languages) => update({ languages })}
      onFirstnameChange={(firstName) => update({ firstName })}
      onMiddleNameChange={(middleName) => update({ middleName })}
      onLastNameChange={(lastName) => update({ lastName })}
    />
  );
}
