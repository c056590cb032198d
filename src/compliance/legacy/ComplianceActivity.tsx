/*
 * Renders the older compliance list as one row per entry, in the order `data` has them. The
 * component keeps no state and loads nothing: entries and the back handler come in as props.
 * `entry.done` decides a row's look: a done entry gets its expiry line, its days left and the
 * valid status, any other the missing status and an extra upload element.
 */
import { ChronoUnit, LocalDate } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { formatDate } from "../../shell/format";
import type { ComplianceListItem } from "../../shell/nav/featurePageWirings";
import { gray, palette, ScreenSkeleton, TitleBarStyle } from "../../shell/ui";

export interface ComplianceActivityProps {
  data: readonly ComplianceListItem[];
  /**
   * The default is taken anew on each render that gets no date, so pass one where the count must
   * not depend on the clock.
   */
  onBackClick(): void;
  /** Today, for the days left; the device's date when not given. */
  today?: LocalDate;
}

/**
 * The last two class names end in `true` and `false` because the status span appends
 * `String(entry.done)`. Renaming either side alone loses the colour.
 */
const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 16px;
  border-bottom: 1px solid ${gray[200]};
  .ComplianceScreen__complianceItemName {
    font-weight: 600;
  }
  .ComplianceScreen__complianceItemUploadStatustrue {
    color: ${palette.success.main};
  }
  .ComplianceScreen__complianceItemUploadStatusfalse {
    color: ${palette.danger.main};
  }
`;

/** The older compliance list: each entry's name, for a done one its expiry and days left, and its status. */
export function ComplianceActivity({ data, onBackClick, today = LocalDate.now() }: ComplianceActivityProps) {
  // Days count from `today` to the expiry: 0 on the day itself, -2 two days after it.
  return (
    <ScreenSkeleton
      title={translate(STRINGS.COMPLIANCE)}
      titleBarStyle={TitleBarStyle.PRIMARY}
      rootClassName="ComplianceScreen__skeleton"
      onBackClick={onBackClick}
    >
      {data.map((entry, index) => (
        <Row key={`${entry.name}-${index}`} className="ComplianceScreen__complianceItemContainer">
          <div className="ComplianceScreen__complianceItemInfo">
            <div className="ComplianceScreen__complianceItemName">{entry.name}</div>
            {entry.done && (
              <>
                <div>{`${translate(STRINGS.EXPIRY_DATE)} ${formatDate(entry.expires, "dd/MM/yy")}`}</div>
                <div>{`${today.until(entry.expires, ChronoUnit.DAYS)} ${translate(STRINGS.DAYS_LEFT)}`}</div>
              </>
            )}
          </div>
          <div className="ComplianceScreen__complianceItemUploadSection">
            <div className="ComplianceScreen__complianceItemUploadStatusContainer">
              {`${translate(STRINGS.STATUS)}:  `}
              <span className={`ComplianceScreen__complianceItemUploadStatus${String(entry.done)}`}>
                {translate(entry.done ? STRINGS.VALID : STRINGS.MISSING)}
              </span>
            </div>
            {!entry.done && <div className="ComplianceScreen__complianceItemUploadButton" />}
          </div>
        </Row>
      ))}
    </ScreenSkeleton>
  );
}
