/*
 * Lists the posting requirements and opens the download page of the one tapped. The list is fixed
 * in the app, so nothing is loaded and there is no waiting or error state.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import type { Route } from "../../shell/nav/routes";
import { AppList, AppListItem, GenericSettingsScreen, TrailingChevron } from "../../shell/ui";
import { postingRequirementsTypes, type PostingRequirementType } from "./builtInDocuments";

export interface ImportantInformationActivityProps {
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
}

/**
 * Takes the requirements as a prop, so the list can be drawn with other entries than the built-in
 * ones. Each type is both the row's key and the route's document type, so it must be unique and
 * known to the download page's lookup.
 */
export function ImportantInformationScreen({
  requirements,
  onClickGoBack,
  onRequestNavigate,
}: ImportantInformationActivityProps & { requirements: readonly PostingRequirementType[] }) {
  return (
    <GenericSettingsScreen title={translate(STRINGS.IMPORTANT_INFORMATION)} onClickGoBack={onClickGoBack}>
      <AppList bordered>
        {requirements.map(({ type, title }) => (
          <AppListItem
            key={type}
            title={title}
            trailing={<TrailingChevron />}
            onClick={() => onRequestNavigate({ type: "DocumentDownload", documentType: type })}
          />
        ))}
      </AppList>
    </GenericSettingsScreen>
  );
}

/** The labour-law notices an employer must post, each leading to its document page. */
export function ImportantInformationActivity(props: ImportantInformationActivityProps) {
  return <ImportantInformationScreen requirements={postingRequirementsTypes} {...props} />;
}
