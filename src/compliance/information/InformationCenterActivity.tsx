/*
 * Draws the information centre, a list whose rows depend on the caregiver. The outer component
 * waits for the caregiver and derives the two display flags; the screen passes them to the row
 * rules, which return the keys to show in order. Each key then picks its label and its action from
 * two tables, and the action either navigates inside the app or opens a web page outside it.
 */
import { memo } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import { signInSettings } from "../../shell/auth/signInSettings";
import type { Route } from "../../shell/nav/routes";
import { openExternalUrl } from "../../shell/platform";
import type { AppCaregiver } from "../../shell/state/converters";
import { AppList, AppListItem, GenericSettingsScreen, TrailingChevron } from "../../shell/ui";
import { informationCenterRows } from "./informationRules";

export interface InformationCenterActivityProps {
  caregiver: Loadable<AppCaregiver>;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
}

export interface InformationCenterScreenProps {
  caregiver: AppCaregiver;
  shouldShowVostrelHandbook: boolean;
  shouldShowMyVirtualId: boolean;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
}

/**
 * Holds the string keys, not translated text: translation happens at each render of the rows.
 */
const ROW_LABELS = {
  virtualId: STRINGS.VIRTUAL_ID_CARD,
  handbook: STRINGS.AGENCY_HANDBOOK,
  importantInformation: STRINGS.IMPORTANT_INFORMATION,
  benefits: STRINGS.VOSTREL_AT_HOME_BENEFITS,
  mecWaiver: STRINGS.MEC_WAIVER_INFORMATION,
  terms: STRINGS.TERMS_OF_USE,
  privacy: STRINGS.PRIVACY_POLICY,
} as const;

/**
 * Derived from the labels, so a row added there without an action below fails to compile.
 */
type RowKey = keyof typeof ROW_LABELS;

/** The settings-style list of the caregiver's reference material. */
export const InformationCenterScreen = memo(function InformationCenterScreen(
  props: InformationCenterScreenProps,
) {
  const { onRequestNavigate } = props;
  // Returns a handler instead of navigating at once; otherwise building the table of actions would
  // already navigate during render. The names passed in must be known to the download page's
  // lookup, or it shows its error page.
  const download = (documentType: string) => () =>
    onRequestNavigate({ type: "DocumentDownload", documentType });
  // Has an action for every possible row, shown or not; which of them can be tapped is decided by
  // the row rules alone.
  const actions: Record<RowKey, () => void> = {
    virtualId: () => onRequestNavigate({ type: "MyVirtualId" }),
    handbook: download("VostrelAgencyHandbook"),
    importantInformation: () => onRequestNavigate({ type: "ImportantInformation" }),
    benefits: download("VostrelAgencyBenefits"),
    mecWaiver: download("MECWaiverInformation"),
    // Built when the row is tapped, so the address comes from the settings in force at that
    // moment.
    terms: () => openExternalUrl(`${signInSettings.websiteUrl}/terms`),
    privacy: () => openExternalUrl(`${signInSettings.websiteUrl}/privacy`),
  };
  const rows = informationCenterRows({
    shouldShowMyVirtualId: props.shouldShowMyVirtualId,
    shouldShowVostrelHandbook: props.shouldShowVostrelHandbook,
    isCaregiverOfVostrel: props.caregiver.isCaregiverOfVostrel,
  });
  return (
    <GenericSettingsScreen title={translate(STRINGS.INFORMATION_CENTER)} onClickGoBack={props.onClickGoBack}>
      <AppList bordered>
        {rows.map((key) => (
          <AppListItem
            key={key}
            title={translate(ROW_LABELS[key])}
            trailing={<TrailingChevron />}
            onClick={actions[key]}
          />
        ))}
      </AppList>
    </GenericSettingsScreen>
  );
});

/** The information centre: which rows this caregiver gets. Draws nothing until the caregiver is known. */
export function InformationCenterActivity({ caregiver, ...props }: InformationCenterActivityProps) {
  // Past this check the type is narrowed to a loaded caregiver, which the reads below rely on.
  if (isLoading(caregiver)) return null;
  // The virtual ID row needs both the caregiver's own flag and an HHA or PCA certification: with
  // the flag set, a list holding "PCA" passes, while an empty list does not.
  return (
    <InformationCenterScreen
      caregiver={caregiver}
      shouldShowMyVirtualId={
        caregiver.shouldShowVirtualIdCard &&
        caregiver.certifications.some((certification) => certification === "HHA" || certification === "PCA")
      }
      shouldShowVostrelHandbook={caregiver.isCaregiverOfVostrel}
      {...props}
    />
  );
}
