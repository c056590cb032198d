import { memo, startTransition, useEffect, useMemo, useRef, useState } from "react";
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

const ListedCard = memo(VisitMapListedCard);

const Item = styled.div<{ $delay: number | null }>`
  animation: ${enter} 0.5s
    ${(p) => (p.$delay === null ? "cubic-bezier(0.2, 0.9, 0.3, 1)" : "cubic-bezier(0.3, 1.3, 0.5, 1)")}
    ${(p) => p.$delay ?? 0}ms both;
  /* Cards out of sight are neither laid out nor painted until they come near; the padding, taken back by the
     margin, leaves the card's shadow room inside the containment. */
  content-visibility: auto;
  contain-intrinsic-size: auto 174px;
  margin: -12px -12px;
  padding: 12px 12px;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** The first display's cards come in one after another (those below the first screen with the last of them); cards added later come in at once. */
const STAGGER_MS = 100;
const STAGGERED_CARDS = 8;
/** The cards drawn at once, enough for the first screen; the others follow in the next frame, yielding to taps. */
const FIRST_SCREEN_CARDS = 10;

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
  // The entrance delays of the first display's cards, by their place then; only they are staggered.
  const firstDelays = useRef<ReadonlyMap<string, number> | null>(null);
  firstDelays.current ??= new Map(
    order.map((key, index) => [key, Math.min(index, STAGGERED_CARDS) * STAGGER_MS]),
  );
  const [drawn, setDrawn] = useState(FIRST_SCREEN_CARDS);
  const complete = drawn >= sorted.length;
  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(Number.POSITIVE_INFINITY)));
    return () => cancelAnimationFrame(frame);
  }, [complete]);
  useReorderMotion(list, order);

  if (visits.length === 0) {
    return (
      <EmptyScaffoldBody icon={CALENDAR_SEARCH_ICON} label={translate(STRINGS.YOU_DONT_HAVE_ANY_CASES_YET)} />
    );
  }
  return (
    <List ref={list} className="MainLayoutCardsView" role="list" aria-label={translate(STRINGS.EXPLORE)}>
      {(complete ? sorted : sorted.slice(0, drawn)).map((visit) => {
        const key = visitKey(visit);
        return (
          <Item key={key} data-key={key} role="listitem" $delay={firstDelays.current?.get(key) ?? null}>
            <ListedCard caregiver={caregiver} visit={visit} onClick={onClickVisit} />
          </Item>
        );
      })}
    </List>
  );
}
