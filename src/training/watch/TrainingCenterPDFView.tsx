/*
 * Lays the remaining reading time and an optional download button over the embedded document
 * viewer. The component keeps no state: the countdown moves only when a new timeLeft arrives, and
 * the parent learns through onPDFLoad that the viewer has loaded.
 */
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { buildAddressRules, isAllowedServerAddress } from "../../foundation/net/serverAddress";
import { GoogleDocsViewer } from "../../shell/media";
import { openExternalUrl } from "../../shell/platform";
import { formatDuration } from "../player/playerFormat";
import { DocumentOverlayDownloadAction } from "../sheets/itemLabels";

/**
 * The relative position makes this box the reference for the absolutely placed counter and
 * download button; without it they would be placed against some outer element.
 */
const Box = styled.div`
  position: relative;
  height: 100%;
  min-height: 420px;
`;

const Counter = styled.div`
  position: absolute;
  top: 8px;
  left: 50%;
  z-index: 1;
  transform: translateX(-50%);
  padding: 4px 12px;
  border-radius: 999px;
  background: rgba(17, 24, 39, 0.85);
  color: #fff;
  font-size: 14px;
  font-variant-numeric: tabular-nums;
`;

const Download = styled.div`
  position: absolute;
  right: 8px;
  bottom: 8px;
  z-index: 1;
`;

export interface TrainingCenterPDFViewProps {
  /**
   * Serves both as the viewer's source and as the address the download opens.
   */
  readonly pdfUrl: string;
  /** Seconds of reading still required; null for a completed or exempt item. */
  readonly timeLeft: number | null;
  /**
   * Permission alone doesn't show the button: the address must also pass the check for links.
   */
  readonly allowPDFDownload: boolean;
  readonly onPDFLoad: () => void;
}

/** The training document in the online viewer, with the reading time left over it and, when allowed, a download. */
export const TrainingCenterPDFView = memo(function TrainingCenterPDFView(props: TrainingCenterPDFViewProps) {
  const { pdfUrl, timeLeft } = props;
  // Null and 0 differ: null hides the counter, while 0 or less keeps it and shows the
  // test-required text instead of a duration.
  return (
    <Box>
      {timeLeft !== null && (
        <Counter role="timer" aria-label={translate(STRINGS.READING_TIME)}>
          {timeLeft <= 0
            ? translate(STRINGS.TEST_REQUIRED)
            : translate(STRINGS.TIME_REMAINING).replace("%time%", formatDuration(timeLeft))}
        </Counter>
      )}
      {props.allowPDFDownload && isAllowedServerAddress(pdfUrl, "link", buildAddressRules()) && (
        <Download>
          <DocumentOverlayDownloadAction documentType="PDF" onClickDownload={() => openExternalUrl(pdfUrl)} />
        </Download>
      )}
      <GoogleDocsViewer documentUrl={pdfUrl} onLoad={props.onPDFLoad} />
    </Box>
  );
});
