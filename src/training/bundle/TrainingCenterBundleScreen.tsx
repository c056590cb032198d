/*
 * Puts together the page of one bundle: header, certificate card and item list inside a dark
 * scaffold wrapped in PanDown. It fetches nothing and keeps no state; the parent passes in the
 * bundle, and the item, play and certificate handlers get that same bundle back. While mounted it
 * also restyles the status bar of the device.
 */
import { useEffect } from "react";
import styled from "styled-components";
import { getPlatform } from "../../foundation/platform";
import type { TrainingCenterBundle, TrainingCenterBundleItem } from "../../shell/state/converters";
import {
  setStatusBarAsBlackOnWhite,
  setStatusBarAsOverlayWhite,
  setStatusBarTranslucent,
} from "../../shell/platform";
import { Scaffold } from "../../shell/ui";
import { getDisplayData, isTrainingCenterBundleCompleted, type LanguagePreference } from "../rules";
import { PanDown } from "../sheets/PanDown";
import { TrainingCenterBundleCertificate } from "./TrainingCenterBundleCertificate";
import { TrainingCenterBundleHeader } from "./TrainingCenterBundleHeader";
import { TrainingCenterBundleItemsList } from "./TrainingCenterBundleItemsList";

export interface TrainingCenterBundleScreenProps {
  bundle: TrainingCenterBundle;
  languagePreference: LanguagePreference;
  canSocialShare: boolean;
  /**
   * The item list reports only the item; the screen adds the bundle before it calls this.
   */
  onClickBundleItem(bundleItem: TrainingCenterBundleItem, bundle: TrainingCenterBundle): void;
  onClickOpenCertificate(bundle: TrainingCenterBundle): void;
  onClickShareCertificate(bundle: TrainingCenterBundle): void;
  onClickPlayBundle(bundle: TrainingCenterBundle): void;
  onClickGoBack(): void;
  onDragDown(): void;
}

const Page = styled(Scaffold)`
  background: #111318;
  height: 100%;
`;

/** While the dark page is shown: light status-bar text over it; leaving restores black on white. */
function useDarkStatusBar(): void {
  // The empty dependency list ties the change to mounting and unmounting, so a redraw with a new
  // bundle does not touch the status bar.
  useEffect(() => {
    // Android gets the translucent bar, any other platform the white overlay. The result is
    // dropped with void, so nothing waits for the bar to change.
    void (getPlatform() === "android" ? setStatusBarTranslucent() : setStatusBarAsOverlayWhite());
    // The cleanup does not remember an earlier style: it sets black on white whatever the bar
    // looked like before the page opened.
    return () => void setStatusBarAsBlackOnWhite();
  }, []);
}

/** One bundle: its header, its certificate once finished, and its items with their locks and statuses. */
export function TrainingCenterBundleScreen({
  bundle,
  languagePreference,
  canSocialShare,
  onClickBundleItem,
  onClickOpenCertificate,
  onClickShareCertificate,
  onClickPlayBundle,
  onClickGoBack,
  onDragDown,
}: TrainingCenterBundleScreenProps) {
  useDarkStatusBar();
  // The certificate card and the header's check both depend on isTrainingCenterBundleCompleted, so
  // they appear together, just when the play button goes away.
  return (
    <PanDown onDragDown={onDragDown}>
      <Page
        theme="dark"
        overlayHeader
        title={getDisplayData(bundle.bundleDisplayData, languagePreference).data.title}
        onClickGoBack={onClickGoBack}
      >
        <TrainingCenterBundleHeader
          className="lever"
          bundle={bundle}
          languagePreference={languagePreference}
          showOnboardingMessage={false}
          onClickPlayBundle={() => onClickPlayBundle(bundle)}
        />
        <TrainingCenterBundleCertificate
          isOpen={isTrainingCenterBundleCompleted(bundle)}
          canShare={canSocialShare}
          onClickOpen={() => onClickOpenCertificate(bundle)}
          onClickShare={() => onClickShareCertificate(bundle)}
        />
        <TrainingCenterBundleItemsList
          bundle={bundle}
          languagePreference={languagePreference}
          onClickBundleItem={(item) => onClickBundleItem(item, bundle)}
        />
      </Page>
    </PanDown>
  );
}
