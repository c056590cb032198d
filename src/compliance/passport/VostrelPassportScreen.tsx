/*
 * Draws the passport home purely from its props and picks one of three pages: loading, terms, or
 * the blocks. Data and the terms flag come down from the parent, and clicks go back up through
 * callbacks, so which block is open is decided outside. The screen adds two things to a document
 * click: the language, and the agency id or null.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId } from "../../foundation/ids";
import {
  AppIcon,
  AppSlideFadeIn,
  DOCUMENT_ICON,
  LoadingScaffold,
  palette,
  Scaffold,
  ScaffoldTitle,
} from "../../shell/ui";
import { AgencyCategory, PassportCategory } from "./PassportBlocks";
import type { AgencyCategoryData, PassportCategoryData, PassportDocumentType } from "./passportRules";
import { VostrelPassportTermsApprovement } from "./VostrelPassportTermsApprovement";

/**
 * "LOADING" means the stored answer has not been read yet, which is different from "PENDING",
 * where the terms still have to be accepted.
 */
export type TermStatus = "LOADING" | "APPROVED" | "PENDING";

const Card = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  margin-bottom: 24px;
  padding: 16px;
  border-radius: 12px;
  background: ${palette.primary.soft};
  .badge {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 44px;
    height: 44px;
    border-radius: 50%;
    background: ${palette.primary.main};
  }
`;

/** The card over the blocks that says what the passport is for. */
export function PassportExplainerCard() {
  return (
    <Card className="PassportExplainerCard">
      <span className="badge">
        <AppIcon icon={DOCUMENT_ICON} size={22} fill="#fff" />
      </span>
      <p>
        {translate(STRINGS.UPLOAD_YOUR_FILES_TO_ENSURE)} <b>{translate(STRINGS.YOUR_COMPLIANCE)}</b>
      </p>
    </Card>
  );
}

const Body = styled.div`
  padding: 16px;
`;

export interface VostrelPassportScreenProps {
  /**
   * Null until the language name is known; the blocks need it to choose among the names of a
   * category or type.
   */
  language: string | null;
  /**
   * Null means not loaded, while an empty list is a valid answer that simply draws no blocks.
   */
  categories: readonly PassportCategoryData[] | null;
  agenciesCategories: readonly AgencyCategoryData[] | null;
  /**
   * Kept apart from the open agencies because the ids are unrelated: category 3 and agency 3 can
   * be open or closed independently.
   */
  openCategories: ReadonlySet<number>;
  openAgencies: ReadonlySet<AgencyId>;
  termStatus: TermStatus;
  onAcceptTerms(): void;
  onBackClick(): void;
  /**
   * The agency id is null for a type from a platform category and set for one from an agency
   * block.
   */
  onClickDocumentType(agencyId: AgencyId | null, documentType: PassportDocumentType, language: string): void;
  onClickCatergoryHeader(categoryId: number): void;
  onClickAgencyCatergoryHeader(agencyId: AgencyId): void;
}

/** The passport's home: the terms until accepted, then one block per category and per agency. */
export function VostrelPassportScreen(props: VostrelPassportScreenProps) {
  const { language, categories, agenciesCategories } = props;
  // This check has to come before the terms check. "LOADING" is also not "APPROVED", so the other
  // order would flash the terms at someone who accepted them earlier. It also narrows the three
  // nullable values for the code below.
  if (
    language === null ||
    categories === null ||
    agenciesCategories === null ||
    props.termStatus === "LOADING"
  ) {
    return <LoadingScaffold title={translate(STRINGS.VOSTREL_PASSPORT)} onClickGoBack={props.onBackClick} />;
  }
  // Cancelling the terms takes the same way out as the back button, so the blocks stay out of
  // reach until the status turns "APPROVED".
  if (props.termStatus !== "APPROVED") {
    return (
      <VostrelPassportTermsApprovement
        onApproveClick={props.onAcceptTerms}
        onCancelClick={props.onBackClick}
      />
    );
  }
  return (
    <Scaffold
      title={<ScaffoldTitle label={translate(STRINGS.MY_PASSPORT)} />}
      onClickGoBack={props.onBackClick}
    >
      <Body className="VostrelPassportScreen">
        <PassportExplainerCard />
        <AppSlideFadeIn>
          {categories.map((category) => (
            <PassportCategory
              key={category.id}
              category={category}
              language={language}
              isContentOpen={props.openCategories.has(category.id)}
              onClickCatergoryHeader={props.onClickCatergoryHeader}
              onClickPassportDocumentType={(documentType) =>
                props.onClickDocumentType(null, documentType, language)
              }
            />
          ))}
          {agenciesCategories.map((agencyCategory) => (
            <AgencyCategory
              key={agencyCategory.agencyId}
              agencyCategory={agencyCategory}
              language={language}
              isContentOpen={props.openAgencies.has(agencyCategory.agencyId)}
              onClickAgencyCatergoryHeader={props.onClickAgencyCatergoryHeader}
              onClickAgencyDocumentType={(agencyId, documentType) =>
                props.onClickDocumentType(agencyId, documentType, language)
              }
            />
          ))}
        </AppSlideFadeIn>
      </Body>
    </Scaffold>
  );
}
