/*
 * Draws the strip above the Visits tab: two small sub-tabs and, below them, either the open
 * visits' option buttons or a month picker. The parent holds the sub-tab, the month and the open
 * flags; clicks go back to it through callbacks, and new props change what shows. The sort sheet
 * is not in the returned markup: a hook opens it through the action sheet API while its flag is
 * set and reports at most one answer per opening.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import {
  AppIcon,
  CALENDAR_ICON,
  FILTER_ICON,
  gray,
  MAP_MARKER_ICON,
  MonthPicker,
  palette,
  SORT_ICON,
  useActionSheet,
} from "../../shell/ui";
import { AppSmallTabs } from "../../shell/ui/afterSignIn";
import type { SortChoice, VisitsSubTab } from "./mainTabRules";

/**
 * The positions are the tab bar's indexes in both directions: indexOf marks the active tab and
 * visitsSubTabAt reads a click. The labels in VisitsExtraHeader must keep the same order, so
 * "Schedule" at index 1 is the tab labelled Assigned.
 */
const SUB_TABS: readonly VisitsSubTab[] = ["Available", "Schedule"];

/** The sub-tab of a tab bar's index; any other index is a programming error. */
export function visitsSubTabAt(index: number): VisitsSubTab {
  const tab = SUB_TABS[index];
  // Index 1 gives "Schedule"; 2 or -1 reads undefined and throws here instead of passing undefined
  // on to onChangeTab.
  if (tab === undefined) throw new Error(`unknown tabIndex ${index}`);
  return tab;
}

const Options = styled.div`
  display: flex;
  justify-content: space-around;
  padding: 6px 8px;
  animation: fadeIn 0.25s ease-out;
  @keyframes fadeIn {
    from {
      opacity: 0;
    }
  }
`;

/**
 * The highlight follows aria-pressed, so look and accessible state cannot differ. The filters
 * button sets no such attribute and stays gray.
 */
const Option = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 6px 12px;
  border: 1px solid ${gray[200]};
  border-radius: 999px;
  background: #ffffff;
  color: ${gray[500]};
  font: inherit;
  font-size: 0.875rem;
  font-weight: 600;
  cursor: pointer;
  &[aria-pressed="true"] {
    border-color: ${palette.primary.main};
    color: ${palette.primary.main};
  }
`;

const Picker = styled.div`
  display: flex;
  justify-content: center;
  padding: 6px 8px;
`;

/**
 * Cancel is an ordinary option whose value is null, the same answer that closing the sheet gives.
 */
const SORT_OPTIONS: readonly { value: SortChoice | null; text: STRINGS }[] = [
  { value: "POSTED_DATE", text: STRINGS.POSTED_DATE },
  { value: "START_DATE", text: STRINGS.START_DATE },
  { value: "DISTANCE", text: STRINGS.DISTANCE },
  { value: "PRICE", text: STRINGS.PRICE },
  { value: null, text: STRINGS.CANCEL },
];

/**
 * The sort sheet while `isOpen`: a choice reports it; Cancel, a drag or a tap beside the sheet report no
 * choice. Closing the flag from outside takes the sheet away.
 */
function useSortSheet(isOpen: boolean, onChoice: (choice: SortChoice | null) => void) {
  const { createActionSheet } = useActionSheet();
  // Holds the newest callback for a sheet that outlives many renders. The effect can then leave
  // onChoice out of its dependencies; otherwise a new function from the parent would close and
  // reopen the sheet.
  const latest = useRef(onChoice);
  latest.current = onChoice;
  useEffect(() => {
    if (!isOpen) return;
    // One flag per opening lets only the first answer through: after "PRICE" is reported, a close
    // that follows calls answer(null) without effect.
    let answered = false;
    const answer = (choice: SortChoice | null) => {
      if (answered) return;
      answered = true;
      latest.current(choice);
    };
    const sheet = createActionSheet<SortChoice | null>({
      "aria-label": translate(STRINGS.SORT),
      options: SORT_OPTIONS.map(({ value, text }) => ({ value, text: translate(text) })),
      onChange: answer,
      // Reads the sheet constant, which is assigned only once createActionSheet has returned, so
      // this must not run during that call.
      onClose: () => {
        sheet.remove();
        answer(null);
      },
    });
    // Runs when the flag drops or the component unmounts. Marking the sheet answered before
    // removing it keeps a close triggered by the removal from being reported as a cancel.
    return () => {
      answered = true;
      sheet.remove();
    };
  }, [isOpen, createActionSheet]);
}

export interface VisitsOptionsProps {
  isMapOpen: boolean;
  isSortSheetOpen: boolean;
  onClickMap(): void;
  onClickSort(): void;
  onClickFilters(): void;
}

/** The open-visit options: the map switch, the sort button and the filters. */
export function VisitsOptions(props: VisitsOptionsProps) {
  return (
    <Options className="VisitsOptions">
      <Option type="button" aria-pressed={props.isMapOpen} onClick={props.onClickMap}>
        <AppIcon icon={props.isMapOpen ? CALENDAR_ICON : MAP_MARKER_ICON} size={14} />
        {translate(props.isMapOpen ? STRINGS.VISITS : STRINGS.MAP)}
      </Option>
      <Option type="button" aria-pressed={props.isSortSheetOpen} onClick={props.onClickSort}>
        <AppIcon icon={SORT_ICON} size={14} />
        {translate(STRINGS.SORT)}
      </Option>
      <Option type="button" onClick={props.onClickFilters}>
        <AppIcon icon={FILTER_ICON} size={14} />
        {translate(STRINGS.FILTERS)}
      </Option>
    </Options>
  );
}

export interface VisitsExtraHeaderProps extends VisitsOptionsProps {
  activeTab: VisitsSubTab;
  showOptions: boolean;
  scheduleYear: number;
  scheduleMonth: number;
  onChangeTab(tab: VisitsSubTab): void;
  onSortChoice(choice: SortChoice | null): void;
  onClickPreviousMonth(): void;
  onClickNextMonth(): void;
  onChangeMonth(year: number, month: number): void;
}

/** The Visits tab's header: Available and Assigned, then the options or the month picker. */
export function VisitsExtraHeader(props: VisitsExtraHeaderProps) {
  // Called before any condition, as hooks must be. The sheet depends on its flag alone, not on the
  // active sub-tab.
  useSortSheet(props.isSortSheetOpen, props.onSortChoice);
  return (
    <div className="VisitsExtraHeader">
      <AppSmallTabs
        aria-label={translate(STRINGS.VISITS)}
        activeTab={SUB_TABS.indexOf(props.activeTab)}
        tabs={[translate(STRINGS.AVAILABLE), translate(STRINGS.ASSIGNED)]}
        onClick={(index) => props.onChangeTab(visitsSubTabAt(index))}
      />
      {props.activeTab === "Available" && props.showOptions && <VisitsOptions {...props} />}
      {props.activeTab === "Schedule" && (
        <Picker>
          <MonthPicker
            year={props.scheduleYear}
            month={props.scheduleMonth}
            onClickPrevious={props.onClickPreviousMonth}
            onClickNext={props.onClickNextMonth}
            onChange={props.onChangeMonth}
          />
        </Picker>
      )}
    </div>
  );
}
