/*
 * Draws the panel along the map's lower edge: a slider with two handles for a range of days, and a
 * legend for the marker colours. The parent owns the range: a move goes through daysRangeOf to
 * onChange, and the range that comes back as a prop places the handles and writes their labels. A
 * document-wide touch listener is added when a drag begins and taken off when it ends.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, AppSlider, LOCATION_ICON } from "../../../shell/ui";
import { HOME_ICON } from "../../../shell/ui/afterSignIn";
import { daysRangeOf, DAYS_MAX, DAYS_MIN, DAYS_MIN_SPAN, type DaysRange } from "./liveMapWindows";

const Panel = styled.section`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 4;
  padding: 12px 20px 16px;
  border-radius: 16px 16px 0 0;
  background: #ffffff;
  box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.15);
  animation: slideUp 0.25s ease-out;
  @keyframes slideUp {
    from {
      transform: translateY(100%);
    }
  }
`;

const Heading = styled.h3`
  margin: 0 0 8px;
  font-size: 0.95rem;
`;

/**
 * Each status colour is set on the list item, and the icon's currentColor stroke picks it up, so
 * icon and word match.
 */
const Legend = styled.ul`
  display: grid;
  grid-template-columns: repeat(3, auto);
  gap: 6px 16px;
  margin: 8px 0 0;
  padding: 0;
  list-style: none;
  font-size: 0.8rem;
  li {
    display: inline-flex;
    align-items: center;
    gap: 4px;
  }
  .AvailableVisitsLiveMap__legendItem-New {
    color: #ec4899;
  }
  .AvailableVisitsLiveMap__legendItem-Requested {
    color: #16a34a;
  }
  .AvailableVisitsLiveMap__legendItem-Viewed {
    color: #8e96a3;
  }
  .AvailableVisitsLiveMap__legendItem-Scheduled {
    color: #a3b818;
  }
`;

/**
 * Each word serves as key, visible text and ending of the class name that Legend colours, so a new
 * or renamed status needs a matching rule there.
 */
const LEGEND = ["New", "Requested", "Viewed", "Scheduled"] as const;

/** Stops the page from scrolling while a handle is dragged. */
const cancelTouchMove = (event: TouchEvent) => event.preventDefault();

/** The other agencies' map filter: the days ahead whose visits show, and the markers' legend. */
export function DaysFilter({ range, onChange }: { range: DaysRange; onChange(range: DaysRange): void }) {
  // Shared by both handles: a range of 2 to 9 labels them 2 and 9, each followed by this word. The
  // drag listener below is registered with passive set to false because browsers may treat
  // document touch listeners as passive and ignore preventDefault. It is a module constant because
  // removal needs the same function that was added.
  const days = translate(STRINGS.DAYS);
  return (
    <Panel className="FiltersContainer" aria-label={translate(STRINGS.FILTERS)}>
      <Heading>{translate(STRINGS.SHOW_ME_CASES_IN_THE_NEXT)}</Heading>
      <AppSlider<readonly [number, number]>
        aria-label={translate(STRINGS.SHOW_ME_CASES_IN_THE_NEXT)}
        min={DAYS_MIN}
        max={DAYS_MAX}
        step={1}
        minDistance={DAYS_MIN_SPAN}
        withBars
        snapDragDisabled
        value={range}
        onChange={(value) => onChange(daysRangeOf(value))}
        onBeforeChange={() => document.addEventListener("touchmove", cancelTouchMove, { passive: false })}
        onAfterChange={() => document.removeEventListener("touchmove", cancelTouchMove)}
        startHandler={{ direction: "start", children: `${range[0]} ${days}` }}
        endHandler={{ direction: "end", children: `${range[1]} ${days}` }}
      />
      <Legend>
        <li>
          <AppIcon icon={HOME_ICON} size={16} />
          {translate(STRINGS.HOME)}
        </li>
        {LEGEND.map((status) => (
          <li key={status} className={`AvailableVisitsLiveMap__legendItem-${status}`}>
            <AppIcon icon={LOCATION_ICON} size={16} stroke="currentColor" />
            {status}
          </li>
        ))}
      </Legend>
    </Panel>
  );
}
