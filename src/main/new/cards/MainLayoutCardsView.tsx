import { useVirtualizer, type VirtualizerOptions } from "@tanstack/react-virtual";
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { AppCaregiver } from "../../../shell/state/converters";
import { CALENDAR_SEARCH_ICON, EmptyScaffoldBody } from "../../../shell/ui/afterSignIn";
import { useMainVisitSortingPreference } from "../../preferences/mainPreferences";
import { CARDS_FABS_CLEARANCE } from "../screen/MainLayoutFabs";
import { entranceDelay, firstEntrances, type Entrance } from "./cardEntrance";
import { elementOrder } from "./elementOrder";
import { keptOrder, makeOrdersAhead } from "./keptOrders";
import { makeListedCardTextsAhead } from "./listedCardTexts";
import { ORDER_MARK } from "./orderMark";
import { MOVE_MS, useReorderMotion } from "./useReorderMotion";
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

/** The list's insets and the space between its cards. */
const PADDING_TOP = 12;
const PADDING_BOTTOM = CARDS_FABS_CLEARANCE;
const SIDE = 16;
const GAP = 16;
/** A card's height until it is measured. */
const CARD_HEIGHT_GUESS = 132;
/** The cards drawn beyond each end of the screen. */
const OVERSCAN = 4;

const List = styled.div`
  position: relative;
`;

const ListedCard = memo(VisitMapListedCard);

const Item = styled.div`
  position: absolute;
  right: ${SIDE}px;
  left: ${SIDE}px;
  animation: ${enter} 0.5s cubic-bezier(0.3, 1.3, 0.5, 1) both;
  &[data-entrance="late"] {
    animation-timing-function: cubic-bezier(0.2, 0.9, 0.3, 1);
  }
  &[data-entrance="done"] {
    animation: none;
  }
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** Open visits and onboarding visits number their ids apart: the key names the kind too. */
export const visitKey = (visit: CaregiverVisitBroadcast) => `${visit.type}-${visit.id}`;

/**
 * A card's height as the list's resize observer reports it, after the page is laid out; a card just drawn
 * keeps the height it had or the guess until then, so that drawing cards never lays the page out early.
 */
const measureCard: VirtualizerOptions<HTMLElement, Element>["measureElement"] = (element, entry, list) => {
  if (entry !== undefined) {
    return Math.round(entry.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height);
  }
  const key = list.options.getItemKey(list.indexFromElement(element));
  return list.itemSizeCache.get(key) ?? CARD_HEIGHT_GUESS;
};

/** The nearest box above the element that scrolls, else the page's own. */
function scrollParent(element: HTMLElement): HTMLElement {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(box).overflowY)) return box;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

interface SlotProps {
  itemKey: string;
  index: number;
  count: number;
  top: number;
  entrance: Entrance;
  measure(element: HTMLElement | null): void;
  caregiver: AppCaregiver;
  visit: CaregiverVisitBroadcast;
  onClick(visit: CaregiverVisitBroadcast): void;
}

/** A card in its place; its entrance goes on from where it has got, so a card scrolled to late shows at once. */
const Slot = memo(function Slot({ itemKey, index, count, top, entrance, measure, ...card }: SlotProps) {
  const [delay] = useState(() => entranceDelay(entrance, performance.now()));
  return (
    <Item
      ref={measure}
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      data-key={itemKey}
      data-index={index}
      data-entrance={delay === null ? "done" : entrance.staggered ? "staggered" : "late"}
      style={{ top, animationDelay: delay === null ? undefined : `${delay}ms` }}
    >
      <ListedCard {...card} />
    </Item>
  );
});

/**
 * The explore tab's cards: the open visits in the order of the sorting preference, each moving to its new
 * place when the order changes. Only the cards on or near the screen are drawn; the list keeps the height of
 * them all.
 */
export function MainLayoutCardsView({ caregiver, visits, onClickVisit }: MainLayoutCardsViewProps) {
  const [sorting] = useMainVisitSortingPreference();
  const home = caregiver.addressGeoLocation;
  const sorted = useMemo(() => {
    // Where a new order begins, on the page's performance timeline.
    performance.mark(ORDER_MARK);
    return keptOrder(visits, sorting, home);
  }, [visits, sorting, home]);
  const order = useMemo(() => sorted.map(visitKey), [sorted]);
  // The cards' texts and the list's other orders are made ahead while the page is idle, so that a re-sort or a
  // scroll draws cards alone.
  useEffect(
    () => makeListedCardTextsAhead(visits, home, () => makeOrdersAhead(visits, home)),
    [visits, home],
  );
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<{ element: HTMLElement; margin: number } | null>(null);
  useLayoutEffect(() => {
    const own = list.current;
    if (own === null) return;
    const element = scrollParent(own);
    const margin = own.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    setScroller({ element, margin });
  }, [visits.length === 0]); // eslint-disable-line react-hooks/exhaustive-deps

  // The first display's cards come in one after another, those that come later at once.
  const entrances = useRef<Map<string, Entrance> | null>(null);
  const now = performance.now();
  entrances.current ??= firstEntrances(order, now);
  for (const key of order) {
    if (!entrances.current.has(key)) entrances.current.set(key, { start: now, staggered: false });
  }

  // While the cards slide to a new order, the cards that were on the screen stay drawn, to slide off it; those
  // drawn beyond its ends could not be seen going.
  const drawn = useRef<readonly string[]>([]);
  // The keys of the cards drawn, in the order of their elements.
  const elements = useRef<readonly string[]>([]);
  const [settledOrder, setSettledOrder] = useState(order);
  const sliding = settledOrder !== order;
  const leaving = useMemo(() => (sliding ? drawn.current : []), [order]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => setSettledOrder(order), MOVE_MS);
    return () => clearTimeout(timer);
  }, [sliding, order]);

  // The first display and a new order draw the cards on the screen alone; those beyond its ends follow.
  const [beyond, setBeyond] = useState(false);
  useEffect(() => {
    if (beyond) return;
    const frame = requestAnimationFrame(() => setTimeout(() => setBeyond(true)));
    return () => cancelAnimationFrame(frame);
  }, [beyond]);

  const virtualizer = useVirtualizer({
    count: sorted.length,
    getScrollElement: () => scroller?.element ?? null,
    getItemKey: (index) => order[index]!,
    estimateSize: () => CARD_HEIGHT_GUESS,
    measureElement: measureCard,
    paddingStart: PADDING_TOP,
    paddingEnd: PADDING_BOTTOM,
    gap: GAP,
    overscan: beyond && !sliding ? OVERSCAN : 0,
    scrollMargin: scroller?.margin ?? 0,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // The items first: working them out brings the places up to the list's order, which a re-sort slides from.
  const items = virtualizer.getVirtualItems();
  const margin = virtualizer.options.scrollMargin;
  const measurements = virtualizer.measurementsCache;
  const places = useMemo(
    () => new Map(measurements.map((item) => [String(item.key), item.start - margin])),
    [measurements, margin],
  );
  useReorderMotion(list, order, places, () => ({
    top: (virtualizer.scrollOffset ?? 0) - margin,
    height: virtualizer.scrollRect?.height ?? window.innerHeight,
  }));

  const indexes = useMemo(() => new Map(order.map((key, index) => [key, index])), [order]);
  const shown = new Set(items.map((item) => item.index));
  for (const key of leaving) {
    const index = indexes.get(key);
    if (index !== undefined) shown.add(index);
  }
  // While the cards slide, their elements keep their order: the screen shows the cards by their tops alone.
  const rows = sliding ? elementOrder(shown, elements.current, indexes) : [...shown].sort((a, b) => a - b);
  useLayoutEffect(() => {
    elements.current = rows.map((index) => order[index]!);
    const top = (virtualizer.scrollOffset ?? 0) - margin;
    const bottom = top + (virtualizer.scrollRect?.height ?? window.innerHeight);
    drawn.current = rows
      .filter((index) => {
        const item = measurements[index];
        return item !== undefined && item.end - margin > top && item.start - margin < bottom;
      })
      .map((index) => order[index]!);
  });

  if (visits.length === 0) {
    return (
      <EmptyScaffoldBody icon={CALENDAR_SEARCH_ICON} label={translate(STRINGS.YOU_DONT_HAVE_ANY_CASES_YET)} />
    );
  }
  return (
    <List
      ref={list}
      className="MainLayoutCardsView"
      role="list"
      aria-label={translate(STRINGS.EXPLORE)}
      style={{ height: virtualizer.getTotalSize() - margin }}
    >
      {rows.map((index) => {
        const visit = sorted[index]!;
        const key = order[index]!;
        return (
          <Slot
            key={key}
            itemKey={key}
            index={index}
            count={sorted.length}
            top={places.get(key) ?? 0}
            entrance={entrances.current!.get(key)!}
            measure={virtualizer.measureElement}
            caregiver={caregiver}
            visit={visit}
            onClick={onClickVisit}
          />
        );
      })}
    </List>
  );
}
