/*
 * Draws a caregiver's identification card for one agency out of the app state. A selector runs
 * readCard on the state's snapshot, and its result decides between the loading frame, an empty
 * frame and the full card. The full card joins the caregiver's own data with the hire entry and
 * the certification entry of that agency. Styled components give the look, and the marks in the
 * coloured band come from a fixed table. Nothing is written back, and leaving goes through the
 * callback handed in.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import { DateTimeFormatter, type LocalDate } from "@js-joda/core";
import styled from "styled-components";
import type { AgencyId } from "../../foundation/ids";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import type { AppState } from "../state/AppState";
import { LoadingScaffold, Scaffold } from "../ui";
import { cardCertificationLines } from "./certifications";
import { useAppState, useAppStateValue } from "./useAppStateSlices";
import { DEFAULT_PROFILE_PICTURE } from "../media/defaultPictures";

export interface VirtualIdCardActivityProps {
  /**
   * Both the hire entry and the certification entry are matched against this id, so entries of the
   * caregiver's other agencies stay off the card.
   */
  vostrelAgencyId: AgencyId;
  onClickGoBack(): void;
}

/**
 * The pattern has numeric fields only, padded with zeros: 6 May 2024 becomes 05/06/2024.
 */
const DATE = DateTimeFormatter.ofPattern("MM/dd/yyyy");

/** A date as MM/dd/yyyy; empty when there is none. */
export function formatCardDate(date: LocalDate | null | undefined): string {
  return date ? date.format(DATE) : "";
}

const Body = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 100%;
  padding: 24px;
  box-sizing: border-box;
`;

const Card = styled.div`
  width: 100%;
  max-width: 340px;
  border-radius: 16px;
  background: #ffffff;
  box-shadow: 0 8px 24px rgba(15, 17, 21, 0.12);
  overflow: hidden;
  text-align: center;
`;

/**
 * The relative position makes the band the reference box of the absolutely placed marks, and the
 * hidden overflow crops them: the 92px mark at top 30px would reach down to 122px in a band 94px
 * high.
 */
const Band = styled.div`
  position: relative;
  height: 94px;
  border-radius: 16px 16px 0 0;
  background: #3077eb;
  overflow: hidden;
`;

const Plus = styled.svg`
  position: absolute;
  color: rgba(255, 255, 255, 0.18);
`;

/**
 * The negative margin pulls the picture up over the band's lower edge. Being positioned and later
 * in the document, it paints above the band, which is positioned too.
 */
const Photo = styled.img`
  position: relative;
  width: 80px;
  height: 80px;
  margin-top: -40px;
  border: 4px solid #ffffff;
  border-radius: 50%;
  object-fit: cover;
  background: #ffffff;
`;

const Name = styled.h2`
  margin: 8px 16px 4px;
  font-size: 20px;
  font-weight: 700;
`;

const Certification = styled.p`
  margin: 0;
  color: #6b7280;
`;

const Details = styled.dl`
  display: grid;
  grid-template-columns: 68px auto;
  column-gap: 16px;
  row-gap: 8px;
  margin: 16px 24px;
  text-align: start;
  & dt {
    font-weight: 700;
  }
  & dd {
    margin: 0;
  }
`;

const Logo = styled.img`
  display: block;
  width: 128px;
  margin: 0 auto;
  padding: 16px 0;
`;

const Rule = styled.hr`
  margin: 0 24px;
  border: 0;
  border-top: 1px solid #e5e7eb;
`;

/** The rounded-plus marks of the band: size and place. */
const MARKS = [
  { size: 61, left: "6%", top: "8px" },
  { size: 30, left: "34%", top: "52px" },
  { size: 60, left: "62%", top: "-14px" },
  { size: 92, left: "78%", top: "30px" },
] as const;

/**
 * The viewBox scales the one 24-unit path to the given size. The card uses the size as React key
 * as well, so two marks must not share one.
 */
function RoundedPlus({ size, left, top }: (typeof MARKS)[number]) {
  return (
    <Plus width={size} height={size} viewBox="0 0 24 24" style={{ left, top }} aria-hidden="true">
      <path
        d="M9 3a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v6h6a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2h-6v6a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2v-6H3a2 2 0 0 1-2-2v-2a2 2 0 0 1 2-2h6z"
        fill="currentColor"
      />
    </Plus>
  );
}

/**
 * The agencies' state is only waited for; nothing is read from it. When several entries carry the
 * same agency id, the first one wins.
 */
function readCard(appState: Pick<AppState, "appCaregiverState" | "appAgenciesState">, agencyId: AgencyId) {
  const caregiverState = appState.appCaregiverState;
  if (isLoading(caregiverState) || isLoading(appState.appAgenciesState)) return "loading";
  const { caregiver } = caregiverState;
  const hire = (caregiver.agenciesCaregiverHireDates ?? []).find((entry) => entry.agencyId === agencyId);
  const certifications = caregiver.agenciesCaregiverCertifications.find(
    (entry) => entry.agencyId === agencyId,
  );
  // Both entries are needed for a card. A certification entry with an empty list still counts, and
  // the card then simply has no certification lines.
  if (!hire || !certifications) return null;
  return { caregiver, hire, certifications };
}

/** The identification card of a caregiver of the platform's own agency; it only reads the app state. */
export function VirtualIdCardActivity({ vostrelAgencyId, onClickGoBack }: VirtualIdCardActivityProps) {
  const appState = useAppState();
  const card = useAppStateValue(appState, (snapshot) => readCard(snapshot, vostrelAgencyId));
  // Never a blank page: while the records load, the loading frame, and without a card, its empty frame; both
  // with Back.
  if (card === "loading") return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  // Null also comes from useAppStateValue when there is no session, so this frame covers that case
  // besides a missing entry.
  if (card === null)
    return <Scaffold title={translate(STRINGS.VIRTUAL_ID_CARD)} onClickGoBack={onClickGoBack} />;
  const { caregiver, hire, certifications } = card;
  return (
    <Scaffold
      title={translate(STRINGS.VIRTUAL_ID_CARD)}
      onClickGoBack={onClickGoBack}
      className="VirtualIdCard"
    >
      <Body>
        <Card>
          <Band>
            {MARKS.map((mark) => (
              <RoundedPlus key={mark.size} {...mark} />
            ))}
          </Band>
          <Photo
            src={serverPicture(caregiver.photoUrl, "the caregiver's photo", DEFAULT_PROFILE_PICTURE)}
            alt=""
          />
          <Name>{`${caregiver.firstName} ${caregiver.lastName}`}</Name>
          {cardCertificationLines(certifications.certifications).map((line) => (
            <Certification key={line}>{line}</Certification>
          ))}
          <Details>
            <dt>{`${translate(STRINGS.ID)}:`}</dt>
            <dd>{caregiver.id}</dd>
            <dt>{`${translate(STRINGS.DOB)}:`}</dt>
            <dd>{formatCardDate(caregiver.birthDateDate)}</dd>
            <dt>{`${translate(STRINGS.HIRE_DATE)}:`}</dt>
            <dd>{formatCardDate(hire.hireDate)}</dd>
          </Details>
          <Rule />
          <Logo src="assets/vostrel-agency-logo.svg" alt="" />
        </Card>
      </Body>
    </Scaffold>
  );
}
