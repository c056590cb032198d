/*
 * Shows the facts of one training item: a box of three entries above its title and description.
 * The due date is formatted here, while the watched amount arrives as finished text and the status
 * is left to TrainingCenterBundleItemSummary.
 */
import type { LocalDate } from "@js-joda/core";
import { memo } from "react";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterBundleItemMedia } from "../../shell/state/converters";
import { gray } from "../../shell/ui";
import type { ItemStatus } from "../rules";
import { TrainingCenterBundleItemSummary, VideoInfoBoxDivider, VideoInfoBoxItem } from "../sheets/itemLabels";

const Box = styled.div`
  display: flex;
  justify-content: space-around;
  align-items: center;
  margin: 1rem;
  padding: 0.75rem 0.5rem;
  border: 1px solid ${gray[200]};
  border-radius: 12px;
`;

const Texts = styled.div`
  margin: 0 1rem 1rem;
  & h1 {
    margin: 0 0 0.5rem;
    font-size: 1.25rem;
  }
  & p {
    margin: 0;
    color: ${gray[500]};
  }
`;

export interface ItemDetailsProps {
  readonly title: string;
  /**
   * Null leaves the paragraph out; an empty string would still render an empty one.
   */
  readonly description: string | null;
  /**
   * Shown only when hasTimeLimit is true; otherwise the box says that there is no limit and this
   * value is ignored.
   */
  readonly dueDate: LocalDate;
  readonly itemMedia: TrainingCenterBundleItemMedia;
  readonly watchedAmount: string;
  readonly itemStatus: ItemStatus;
  readonly hasTimeLimit: boolean;
}

/** Due date, time watched and status in a box; then the item's title and description. */
export const ItemDetails = memo(function ItemDetails(props: ItemDetailsProps) {
  // memo compares each prop by identity, so a new LocalDate object for the same day still causes a
  // render.
  return (
    <>
      <Box>
        <VideoInfoBoxItem
          label={translate(STRINGS.SUBMIT_BY)}
          value={
            props.hasTimeLimit
              ? localeFormatter().formatLocalDate(props.dueDate, { date: "medium" })
              : translate(STRINGS.NO_TIME_LIMIT)
          }
        />
        <VideoInfoBoxDivider />
        <VideoInfoBoxItem label={translate(STRINGS.WATCHED)} value={props.watchedAmount} />
        <VideoInfoBoxDivider />
        <TrainingCenterBundleItemSummary itemStatus={props.itemStatus} itemMedia={props.itemMedia} />
      </Box>
      <Texts data-training-item-description>
        <h1>{props.title}</h1>
        {props.description !== null && <p>{props.description}</p>}
      </Texts>
    </>
  );
});
