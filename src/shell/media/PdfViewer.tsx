import { useState } from "react";
import styled from "styled-components";
import { BoxShimmer } from "../ui/basics/shimmers";
import { useWindowDimensions } from "../ui/layout/useWindowDimensions";
import { palette } from "../ui/theme/palette";
import { GoogleDocsViewer } from "./GoogleDocsViewer";
import { STRINGS, translate } from "../../foundation/i18n";

/** Space left and right of the document, in px. */
export const PDF_SIDE_MARGIN = 32;
/** An A4 page's height over its width. */
export const a4AspectRatio = 1.414;

/** The document box's size on a window of the given width. */
export function pdfBoxSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 2 * PDF_SIDE_MARGIN;
  return { width, height: width * a4AspectRatio };
}

const Box = styled.div`
  width: 100%;
  & > iframe {
    width: 100%;
    height: 100%;
    min-height: 0;
    border: 0;
  }
  & > img {
    width: 100%;
  }
`;

const ErrorCard = styled.div`
  padding: 16px;
  border-radius: 8px;
  background: ${palette.danger.main};
  color: #ffffff;
  & > p {
    margin: 0;
  }
`;

/** A remote PDF in an A4-shaped box, with a shimmer while it loads and a card when it fails. */
export function PdfViewer({ url }: { url: string }) {
  const [status, setStatus] = useState<"loading" | "loaded" | "error">("loading");
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = pdfBoxSize(windowWidth);
  if (status === "error") {
    return (
      <ErrorCard className="PdfViewer" role="alert">
        <p>{translate(STRINGS.FAILED_TO_LOAD_DOCUMENT)}</p>
      </ErrorCard>
    );
  }
  return (
    <div className="PdfViewer">
      {status === "loading" && <BoxShimmer width={width} height={height} />}
      <Box style={{ height }} data-testid="pdf-box">
        <GoogleDocsViewer
          documentUrl={url}
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("error")}
        />
      </Box>
    </div>
  );
}
