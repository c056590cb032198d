import { useMemo, useRef } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { AppCaregiver } from "../../../shell/state/converters";
import { CALENDAR_SEARCH_ICON, EmptyScaffoldBody } from "../../../shell/ui/afterSignIn";
import { useMainVisitSortingPreference } from "../../preferences/mainPreferences";
import { sortVisits } from "./cardTexts";
import { useReorderMotion } from "./useReorderMotion";
import { VisitMapListedCard } from "./VisitMapListedCard";

export interface MainLayoutCardsViewProps {
  caregiver: AppCaregiver;
  visits: readonly CaregiverVisitBroadcast[];
  onClickVisit(visit: CaregiverVisitBroadcast): void;
}

const enter = keyframes`
  from { opacity: 0; transform: translateY(100%) scale(0.7); }
  to { opacity: 1; transform: none; }
`;

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 12px 16px 96px;
`;

const Item = styled.div<{ $delay: number | null }>`
  animation: ${enter} 0.5s
    ${(p) => (p.$delay === null ? "cubic-bezier(0.2, 0.9, 0.3, 1)" : "cubic-bezier(0.3, 1.3, 0.5, 1)")}
    ${(p) => p.$delay ?? 0}ms both;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** The first display's cards come in one after another (those below the first screen with the last of them); cards added later come in at once. */
const STAGGER_MS = 100;
const STAGGERED_CARDS = 8;

/** Open visits and onboarding visits number their ids apart: the key names the kind too. */
export const visitKey = (visit: CaregiverVisitBroadcast) => `${visit.type}-${visit.id}`;

/**
 * The explore tab's cards: the open visits in the order of the sorting preference, each moving to its new
 * place when the order changes.
 */
export function MainLayoutCardsView({ caregiver, visits, onClickVisit }: MainLayoutCardsViewProps) {
  const [sorting] = useMainVisitSortingPreference();
  const home = caregiver.addressGeoLocation;
  const sorted = useMemo(() => sortVisits(visits, sorting, home), [visits, sorting, home]);
  const order = useMemo(() => sorted.map(visitKey), [sorted]);
  const list = useRef<HTMLDivElement>(null);
  // The ids of the first display; only they are staggered.
  const firstIds = useRef<ReadonlySet<string> | null>(null);
  firstIds.current ??= new Set(order);
  useReorderMotion(list, order);

  if (visits.length === 0) {
    return (
      <EmptyScaffoldBody icon={CALENDAR_SEARCH_ICON} label={translate(STRINGS.YOU_DONT_HAVE_ANY_CASES_YET)} />
    );
  }
  return (
    <List ref={list} className="MainLayoutCardsView" role="list" aria-label={translate(STRINGS.EXPLORE)}>
      {sorted.map((visit, index) => {
        const key = visitKey(visit);
        return (
          <Item
            key={key}
            data-key={key}
            role="listitem"
            $delay={
              firstIds.current?.has(key) === true ? Math.min(index, STAGGERED_CARDS) * STAGGER_MS : null
            }
          >
            <VisitMapListedCard caregiver={caregiver} visit={visit} onClick={onClickVisit} />
          </Item>
        );
      })}
    </List>
  );
}
