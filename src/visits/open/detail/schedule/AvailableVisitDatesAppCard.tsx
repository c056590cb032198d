/*
 * Frames a visit's dates in a card and decides by `broadcastDetails.type` how that card reads. A
 * flexible visit gets an explanatory title and possibly a counter, both derived from its
 * parameters, and needs the current selection; other kinds get a fixed title and no counter. The
 * card keeps no state: ticks, selection and callbacks pass straight through to
 * `AvailableVisitDates`.
 */
import type { HashSet } from "../../../../foundation/collections";
import { STRINGS, translate } from "../../../../foundation/i18n";
import type { FlexibleVisitParams } from "../../../../foundation/messages/visitRecords";
import {
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  Flex,
  WarningCard,
} from "../../../../shell/ui";
import { NotesText } from "../../../../shell/ui/afterSignIn";
import type { FlexibleVisitSelection } from "../../flexible";
import {
  AvailableVisitDates,
  type DatesBroadcastDetails,
  type DatesVisitType,
} from "../dates/AvailableVisitDates";
import type { CheckVisitEvent, WeekdayName } from "../dates/shiftSelection";
import { getChoiceCounterHeaderTitleText, getFlexibleVisitExplanationText } from "./flexibleTexts";

/** The flexible title: "Select your schedule" over what the caregiver may choose. */
export function HeaderForFlexibleVisit({
  flexibleVisitParams,
}: {
  flexibleVisitParams: FlexibleVisitParams;
}) {
  return (
    <Flex direction="column" gap={4}>
      <AppCardTitle>{translate(STRINGS.SELECT_YOUR_SCHEDULE)}</AppCardTitle>
      <NotesText>{getFlexibleVisitExplanationText(flexibleVisitParams)}</NotesText>
    </Flex>
  );
}

/** Kinds whose days the caregiver may not tick all at once. */
const WITHOUT_SELECT_ALL: readonly FlexibleVisitParams["type"][] = [
  "PermanentFixedHoursFlexibleDays",
  "PermanentFlexibleHoursAndDaysPerWeek",
  "PermanentFlexibleHoursAndDaysPattern",
];

/**
 * `I` is the type of a visit instance's id; the details, the ticked set and the check event must
 * agree on it.
 */
export interface AvailableVisitDatesAppCardProps<I> {
  broadcastDetails: DatesBroadcastDetails<I> & {
    /**
     * False adds the note that the start date might still change.
     */
    readonly patientIsActive: boolean;
    /**
     * Leaving it out counts as false, since only an explicit true is passed on as true.
     */
    readonly allowMultipleCaregivers?: boolean;
  };
  /** The flexible selection; a flexible visit cannot be drawn without it. */
  flexibleVisitProps?: FlexibleVisitSelection;
  /**
   * This and the props below travel to the list inside `...choice`, so a prop added to this
   * interface reaches `AvailableVisitDates` too unless it is destructured first.
   */
  checkedVisits: HashSet<I>;
  checkedPatterns: HashSet<WeekdayName>;
  requestedVisitBatch: boolean;
  areAllShiftsChecked: boolean;
  onCheckVisit: (event: CheckVisitEvent<I>) => void;
  visitType: DatesVisitType;
}

/** The card with a visit's dates: their list by kind, under a plain or a flexible title. */
export function AvailableVisitDatesAppCard<I>({
  broadcastDetails: details,
  flexibleVisitProps,
  ...choice
}: AvailableVisitDatesAppCardProps<I>) {
  // Holding the narrowed details in one constant gives typed access to `flexibleVisitParams`
  // wherever it is not null.
  const flexible = details.type === "FlexiblePattern" ? details : null;
  if (flexible !== null && flexibleVisitProps === undefined) throw new Error("flexibleVisitProps is x");
  // With three days to pick, 2 left reads "2 days to select" and 0 left reads "3 days selected".
  // An unknown count becomes null, and the pattern kinds have no counter at all, so null is
  // possible for flexible visits too.
  const counter =
    flexible === null
      ? null
      : getChoiceCounterHeaderTitleText(
          flexible.flexibleVisitParams,
          flexibleVisitProps?.hoursInWeekLeft ?? null,
          flexibleVisitProps?.daysInWeekLeft ?? null,
        );
  // The select-all control appears only for a flexible visit whose kind is absent from
  // `WITHOUT_SELECT_ALL`, such as `PermanentFlexibleHoursFixedDaysPerWeek`; plain visits do not
  // get it either.
  return (
    <AppCard className="AvailableVisitDatesAppCard">
      <AppCardHeader>
        {flexible === null ? (
          <AppCardTitle>{translate(STRINGS.VISIT_SCHEDULE)}</AppCardTitle>
        ) : (
          <HeaderForFlexibleVisit flexibleVisitParams={flexible.flexibleVisitParams} />
        )}
      </AppCardHeader>
      <AppCardContent>
        <Flex direction="column" gap={12}>
          {!details.patientIsActive && (
            <WarningCard
              type="info"
              readonly
              noShadow
              message={translate(STRINGS.PATIENT_PENDING_APPROVAL_START_DATE_MIGHT_CHANGE)}
            />
          )}
          <AvailableVisitDates
            {...choice}
            broadcastDetails={details}
            allowMultipleCaregivers={details.allowMultipleCaregivers === true}
            flexibleVisitProps={flexibleVisitProps}
            showSelectAll={
              flexible !== null && !WITHOUT_SELECT_ALL.includes(flexible.flexibleVisitParams.type)
            }
            choiceCounterHeaderTitle={counter}
          />
        </Flex>
      </AppCardContent>
    </AppCard>
  );
}
