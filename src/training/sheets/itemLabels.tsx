/*
 * Draws the small pieces that describe a training item: its status label, label-and-value cells
 * with a divider, and a download button. The status label is worked out in two steps:
 * itemSummaryOf picks a translated text and a kind from the status and, where watching is
 * required, from the media; the component then uses the kind as class name and colour key. Nothing
 * here keeps state, so each piece follows its props alone.
 */
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterBundleItemMedia } from "../../shell/state/converters";
import { gray, palette } from "../../shell/ui";
import { ItemStatus } from "../rules";

/**
 * These strings double as CSS class names on the label, so renaming one also changes what outside
 * styles or queries can match.
 */
type Kind = "test-failed" | "video-completed" | "test-required" | "watch-required" | "signature-required";

/**
 * The Record type demands a colour for every kind, so a new kind does not compile until it has one
 * here.
 */
const KIND_COLOUR: Record<Kind, string> = {
  "test-failed": palette.danger.main,
  "video-completed": palette.success.main,
  "test-required": palette.warning.main,
  "watch-required": palette.primary.main,
  "signature-required": palette.warning.main,
};

/** The text and kind of an item's status label. */
export function itemSummaryOf(
  itemStatus: ItemStatus,
  itemMedia: TrainingCenterBundleItemMedia,
): { text: string; kind: Kind } {
  // There is no default case: the return type has no undefined, so under strict null checks a
  // status added to ItemStatus fails to compile until it is handled.
  switch (itemStatus) {
    // A locked item borrows the kind of a failed test and so shares its danger colour; only the
    // text tells the two apart.
    case ItemStatus.LOCKED:
      return { text: translate(STRINGS.NOT_AVAILABLE), kind: "test-failed" };
    case ItemStatus.COMPLETE:
      return { text: translate(STRINGS.COMPLETED), kind: "video-completed" };
    // Exempt counts as done for the colour, with its own text.
    case ItemStatus.EXEMPT:
      return { text: translate(STRINGS.YOU_ARE_EXEMPT_FROM_THIS_TEST), kind: "video-completed" };
    case ItemStatus.TEST_FAILED:
      return { text: translate(STRINGS.TEST_FAILED), kind: "test-failed" };
    case ItemStatus.TEST_REQUIRED:
      return { text: translate(STRINGS.TEST_REQUIRED), kind: "test-required" };
    case ItemStatus.SIGNATURE_REQUIRED:
      return { text: translate(STRINGS.SIGNATURE_REQUIRED), kind: "signature-required" };
    case ItemStatus.WATCH_REQUIRED:
      // The requirement comes from the media: a video asks for a share of its length, so 80 gives
      // "80% Required".
      if (itemMedia.type === "Video") {
        return {
          text: `${itemMedia.requiredWatchTimePercent}% ${translate(STRINGS.REQUIRED)}`,
          kind: "watch-required",
        };
      }
      if (itemMedia.type === "PDF") {
        // A PDF asks for time instead, with the unit formatted for the locale: 2 gives "2 min
        // Required" in English.
        const minutes = localeFormatter().formatUnit(itemMedia.requiredViewTimeMinutes, "minute", {
          form: "short",
        });
        return { text: `${minutes} ${translate(STRINGS.REQUIRED)}`, kind: "watch-required" };
      }
      // Media that is neither video nor PDF has nothing to watch, so what is left to do is the
      // test, and the label says so.
      return { text: translate(STRINGS.TEST_REQUIRED), kind: "test-required" };
  }
}

const Label = styled.span`
  display: inline-block;
  padding: 0.125rem 0.5rem;
  border-radius: 999px;
  font-size: 0.75rem;
  font-weight: 600;
  color: #fff;
`;

/** The item's status as a label whose class names its kind. */
export function TrainingCenterBundleItemSummary({
  itemStatus,
  itemMedia,
}: {
  itemStatus: ItemStatus;
  itemMedia: TrainingCenterBundleItemMedia;
}) {
  const { text, kind } = itemSummaryOf(itemStatus, itemMedia);
  return (
    <Label className={kind} style={{ background: KIND_COLOUR[kind] }}>
      {text}
    </Label>
  );
}

const Cell = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.125rem;
  & .InfoBoxItem__label {
    font-size: 0.75rem;
    color: ${gray[500]};
  }
  & .InfoBoxItem__value {
    font-size: 0.9375rem;
    font-weight: 600;
  }
`;

export function VideoInfoBoxItem({ label, value }: { label: string; value: string }) {
  return (
    <Cell className="InfoBoxItem">
      <span className="InfoBoxItem__label">{label}</span>
      <span className="InfoBoxItem__value">{value}</span>
    </Cell>
  );
}

export const VideoInfoBoxDivider = styled.div`
  width: 1px;
  align-self: stretch;
  background: ${gray[200]};
`;

const DownloadButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.375rem;
  padding: 0.5rem 0.875rem;
  border: 0;
  border-radius: 999px;
  color: #fff;
  background: rgba(27, 29, 33, 0.8);
  font: inherit;
  cursor: pointer;
  & img {
    width: 1rem;
    height: 1rem;
  }
`;

/** The download button over a document: "Download PDF". */
export function DocumentOverlayDownloadAction({
  documentType,
  onClickDownload,
}: {
  documentType: string;
  onClickDownload(): void;
}) {
  // Given a string pattern, replace fills only the first %name% in the translation. The icon has
  // an empty alt because the text beside it already names the button.
  return (
    <DownloadButton type="button" onClick={onClickDownload}>
      <img src="assets/download-alt.svg" alt="" />
      {translate(STRINGS.DOWNLOAD_DOCUMENT_TYPE).replace("%name%", documentType)}
    </DownloadButton>
  );
}
