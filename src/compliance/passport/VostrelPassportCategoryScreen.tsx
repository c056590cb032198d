/*
 * Loads the document types of the category it is given and lists them under that category's name.
 * The title needs no request, so it stands above the list, the error body and the spinner alike,
 * and a click passes the chosen type up with a null agency.
 */
import { useQuery } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import {
  AppList,
  AppListItem,
  LoadErrorBody,
  ScreenSkeleton,
  Spinner,
  TitleBarStyle,
  TrailingChevron,
} from "../../shell/ui";
import { textIn, type PassportCategoryData, type PassportDocumentType } from "./passportRules";

/**
 * The category arrives as `unknown` and is cast without a check, so the caller must pass an object
 * with the `id` and `name` of a `PassportCategoryData`.
 */
export interface VostrelPassportCategoryScreenProps {
  api: API;
  category: unknown;
  language: string;
  onBackClick(): void;
  onDocumentTypeClick(agencyId: AgencyId | null, documentType: PassportDocumentType): void;
}

/** The document types of one passport category on a page of their own. */
export function VostrelPassportCategoryScreen({
  api,
  category,
  language,
  onBackClick,
  onDocumentTypeClick,
}: VostrelPassportCategoryScreenProps) {
  const { id, name } = category as PassportCategoryData;
  const query = useQuery({
    queryKey: ["vostrel-passport-document-types", id],
    // The cast changes only the type: the category's own number is sent, for example 8700 for
    // category 8700. The same id is part of the query key, which keeps each category's answer
    // separate.
    queryFn: () => api.getVostrelPassportDocumentTypes(id as unknown as CaregiverDocumentTypeId),
  });
  return (
    <ScreenSkeleton
      title={textIn(name, language)}
      titleBarStyle={TitleBarStyle.PRIMARY}
      onBackClick={onBackClick}
    >
      {query.data !== undefined ? (
        <AppList>
          {query.data.documents.map((documentType) => (
            <AppListItem
              key={documentType.id}
              title={textIn(documentType.documentName, language)}
              trailing={<TrailingChevron />}
              onClick={() => onDocumentTypeClick(null, documentType)}
            />
          ))}
        </AppList>
      ) : query.isError ? (
        <LoadErrorBody
          message={translate(STRINGS.SOMETHING_WENT_WRONG)}
          onClickRetry={() => void query.refetch()}
        />
      ) : (
        <div role="status">
          <Spinner />
          {`${translate(STRINGS.LOADING)}...`}
        </div>
      )}
    </ScreenSkeleton>
  );
}
