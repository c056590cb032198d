/*
 * Renders the passport's two kinds of collapsible block from the same list parts. Neither holds
 * open state: the parent passes isContentOpen, a header click reports the block's id upwards, and
 * the block changes only when the parent passes a new value. Row clicks hand the whole document
 * type back, and opening a block scrolls its content into view.
 */
import {
  CategorizedList,
  CategorizedListContent,
  CategorizedListItem,
  CategorziedListHeader,
} from "./CategorizedList";
import { PassportCategoryStatus } from "./PassportCategoryStatus";
import {
  exactTextIn,
  textIn,
  type AgencyCategoryData,
  type PassportCategoryData,
  type PassportDocumentType,
} from "./passportRules";

/**
 * The method is called optionally because DOM implementations such as jsdom do not provide
 * scrollIntoView; there the scroll is skipped instead of throwing.
 */
const scrollIntoView = (element: HTMLElement) => element.scrollIntoView?.({ behavior: "smooth" });

/** One platform category: its header and, while open, its document types with their status lines. */
export function PassportCategory({
  category,
  language,
  isContentOpen,
  onClickPassportDocumentType,
  onClickCatergoryHeader,
}: {
  category: PassportCategoryData;
  language: string;
  /**
   * Drives both the header's aria-expanded and the presence of the rows, so the two cannot
   * disagree.
   */
  isContentOpen: boolean;
  onClickPassportDocumentType(documentType: PassportDocumentType): void;
  onClickCatergoryHeader(categoryId: number): void;
}) {
  // Rows keep the order of category.documents and are keyed by document type id, so an id must not
  // repeat within one category.
  return (
    <CategorizedList>
      <CategorziedListHeader
        primaryText={exactTextIn(category.name, language)}
        isOpen={isContentOpen}
        onClick={() => onClickCatergoryHeader(category.id)}
      />
      <CategorizedListContent isOpen={isContentOpen} onOpened={scrollIntoView}>
        {category.documents.map((documentType) => (
          <CategorizedListItem
            key={documentType.id}
            primaryText={textIn(documentType.documentName, language)}
            onClick={() => onClickPassportDocumentType(documentType)}
          >
            <PassportCategoryStatus
              expiryDays={documentType.expiryDays}
              verificationStatus={documentType.verificationStatus}
            />
          </CategorizedListItem>
        ))}
      </CategorizedListContent>
    </CategorizedList>
  );
}

/** One agency's block: its header and, while open, the document types it asks for. */
export function AgencyCategory({
  agencyCategory,
  language,
  isContentOpen,
  onClickAgencyDocumentType,
  onClickAgencyCatergoryHeader,
}: {
  agencyCategory: AgencyCategoryData;
  language: string;
  isContentOpen: boolean;
  onClickAgencyDocumentType(
    agencyId: AgencyCategoryData["agencyId"],
    documentType: PassportDocumentType,
  ): void;
  onClickAgencyCatergoryHeader(agencyId: AgencyCategoryData["agencyId"]): void;
}) {
  // Unlike a platform category, the agency's name is shown as it is, without a language lookup,
  // and the rows carry no status line. A click adds the agency id to the document type: a row in
  // agency 3 reports 3 and its type, where PassportCategory reports the type alone.
  return (
    <CategorizedList>
      <CategorziedListHeader
        primaryText={agencyCategory.agencyName}
        isOpen={isContentOpen}
        onClick={() => onClickAgencyCatergoryHeader(agencyCategory.agencyId)}
      />
      <CategorizedListContent isOpen={isContentOpen} onOpened={scrollIntoView}>
        {agencyCategory.documents.map((documentType) => (
          <CategorizedListItem
            key={documentType.id}
            primaryText={textIn(documentType.documentName, language)}
            onClick={() => onClickAgencyDocumentType(agencyCategory.agencyId, documentType)}
          />
        ))}
      </CategorizedListContent>
    </CategorizedList>
  );
}
