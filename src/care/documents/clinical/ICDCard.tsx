/*
 * Draws one diagnosis card entirely from its props and keeps no state of its own. The code row and
 * the two date rows are buttons that only report a click, so the search and the date picker belong
 * to whoever renders the card. Two flags, one for a stored diagnosis and one for a pending draft,
 * decide together with the disabled flag whether the profile switch and the action buttons appear.
 * Missing values turn into placeholder texts, whose wording for dates depends on whether the card
 * is locked.
 */
import type { LocalDate } from "@js-joda/core";
import styled from "styled-components";
import { cardFooterRows } from "./ClinicalSectionCard";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import {
  AppButton,
  AppCard,
  AppIcon,
  AppSwitch,
  CALENDAR_ICON,
  gray,
  LOCK_ICON,
  Spinner,
} from "../../../shell/ui";

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 16px;
  & > ._header {
    display: flex;
    justify-content: space-between;
    font-weight: 600;
  }
  & ._code {
    padding: 2px 6px;
    border-radius: 4px;
    background: ${gray[200]};
    font-size: 0.75rem;
    font-weight: 600;
  }
  & ._placeholder {
    color: ${gray[500]};
  }
  & > ._dates {
    display: flex;
    gap: 8px;
    & > button {
      flex: 1;
    }
  }
  ${cardFooterRows}
`;
/** The code row and the date rows: boxes that open the search or the date picker. */
const RowButton = styled.button`
  display: flex;
  align-items: center;
  gap: 8px;
  min-height: 40px;
  padding: 8px 12px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

export interface ICDCardProps {
  readonly title: string;
  readonly isDisabled: boolean;
  /**
   * Null, undefined and an empty string all count as no code; the row then shows its placeholder
   * and leaves out shortDesc too.
   */
  readonly formattedDxCode: string | null | undefined;
  readonly shortDesc: string | null | undefined;
  readonly startDate: LocalDate | null | undefined;
  readonly endDate: LocalDate | null | undefined;
  /**
   * This flag and hasDraft are independent: the first brings the delete button, the second brings
   * cancel and save, and with both true all three are shown.
   */
  readonly hasDiagnosis: boolean;
  readonly hasDraft: boolean;
  /**
   * While true, one delete button with a spinner inside stands in for the whole row of actions, so
   * cancel and save can't be pressed during a save.
   */
  readonly isSaving: boolean;
  readonly isProfileSync: boolean;
  readonly onClickCode: () => void;
  /**
   * One handler serves both date rows and is told by the argument which one was clicked. The rows
   * stay clickable when isDisabled is true, so the handler decides what a click does then.
   */
  readonly onClickDate: (which: "startDate" | "endDate") => void;
  readonly onClickProfileSync: () => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** The drawing of one diagnosis card: its code, its dates and, while it can change, its actions. */
export function ICDCard(props: ICDCardProps) {
  // Gives the content of a date row: the short localized date, or a grey placeholder when there is
  // none. The placeholder parameter is typed to the two date strings, so another text can't be
  // passed by mistake.
  const date = (
    value: LocalDate | null | undefined,
    placeholder: typeof STRINGS.START_DATE | typeof STRINGS.END_DATE,
  ) => {
    if (value !== null && value !== undefined)
      return <span>{localeFormatter().formatLocalDate(value, { date: "short" })}</span>;
    // A locked card says that the date was not specified, since an invitation to pick one would
    // mislead there; an open card names the date to enter.
    return (
      <span className="_placeholder">
        {translate(props.isDisabled ? STRINGS.DATE_NOT_SPECIFIED : placeholder)}
      </span>
    );
  };
  const hasCode =
    props.formattedDxCode !== null && props.formattedDxCode !== undefined && props.formattedDxCode !== "";
  // A card with neither a diagnosis nor a draft has nothing to save, delete or sync, so it ends
  // after its date rows. For example, an empty card gains its footer once hasDraft turns true.
  const footer = !props.isDisabled && (props.hasDiagnosis || props.hasDraft);
  return (
    <AppCard className="ICDCard" role="group" aria-label={props.title}>
      <Body>
        <div className="_header">
          <span>{props.title}</span>
          {props.isDisabled && <AppIcon icon={LOCK_ICON} size={18} aria-label={translate(STRINGS.LOCKED)} />}
        </div>
        <RowButton
          type="button"
          aria-label={`${props.title}: ${translate(STRINGS.SELECT_DX_CODE)}`}
          onClick={props.onClickCode}
        >
          {hasCode ? (
            <>
              <span className="_code">{props.formattedDxCode}</span>
              <span>{props.shortDesc}</span>
            </>
          ) : (
            <span className="_placeholder">{translate(STRINGS.SELECT_DX_CODE)}</span>
          )}
        </RowButton>
        <div className="_dates">
          <RowButton
            type="button"
            aria-label={`${props.title}: ${translate(STRINGS.START_DATE)}`}
            onClick={() => props.onClickDate("startDate")}
          >
            <AppIcon icon={CALENDAR_ICON} size={16} />
            {date(props.startDate, STRINGS.START_DATE)}
          </RowButton>
          <RowButton
            type="button"
            aria-label={`${props.title}: ${translate(STRINGS.END_DATE)}`}
            onClick={() => props.onClickDate("endDate")}
          >
            <AppIcon icon={CALENDAR_ICON} size={16} />
            {date(props.endDate, STRINGS.END_DATE)}
          </RowButton>
        </div>
        {footer && (
          <div className="_sync">
            <span>{translate(STRINGS.UPDATE_TO_PATIENT_PROFILE)}</span>
            <AppSwitch
              checked={props.isProfileSync}
              aria-label={translate(STRINGS.UPDATE_TO_PATIENT_PROFILE)}
              onChange={props.onClickProfileSync}
            />
          </div>
        )}
        {footer && (
          <div className="_actions">
            {props.isSaving ? (
              <AppButton
                variant="outline"
                color="danger"
                size="small"
                aria-label={translate(STRINGS.DELETE)}
                onClick={props.onDelete}
              >
                <Spinner size={16} />
              </AppButton>
            ) : (
              <>
                {props.hasDiagnosis && (
                  <AppButton variant="link" color="danger" size="small" onClick={props.onDelete}>
                    {translate(STRINGS.DELETE)}
                  </AppButton>
                )}
                {props.hasDraft && (
                  <>
                    <AppButton variant="outline" color="black" size="small" onClick={props.onCancel}>
                      {translate(STRINGS.CANCEL)}
                    </AppButton>
                    <AppButton color="primary" size="small" onClick={props.onSave}>
                      {translate(STRINGS.SAVE)}
                    </AppButton>
                  </>
                )}
              </>
            )}
          </div>
        )}
      </Body>
    </AppCard>
  );
}
