import { useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { isIOS } from "../../foundation/format";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { checkedServerAddress } from "../../foundation/net/serverAddress";
import { documentViewerHost } from "./mediaSettings";

const log = logger("media");

/** The first wait for the frame to load, in ms; each later wait doubles, up to `MAX_LOAD_TIMEOUT`. */
export const FIRST_LOAD_TIMEOUT = 1000;
export const MAX_LOAD_TIMEOUT = 10000;

/**
 * The online viewer's address for a document, on the viewer host of the build settings: the document's own
 * address goes as an encoded parameter.
 */
export function googleDocsViewerUrl(documentUrl: string, host: string = documentViewerHost()): string {
  return `${host}/gview?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}

/**
 * The frame's address, or null when the document's address or the viewer's final address may not be framed
 * (each refusal is logged by its scheme).
 */
export function documentViewerFrameUrl(documentUrl: string): string | null {
  if (checkedServerAddress(documentUrl, "media", "a document") === null) return null;
  return checkedServerAddress(googleDocsViewerUrl(documentUrl), "media", "the document viewer's frame");
}

export interface GoogleDocsViewerProps {
  documentUrl: string;
  onLoad?: () => void;
  onError?: () => void;
  className?: string;
}

const Refused = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 8px;
  min-height: 160px;
  padding: 16px;
  text-align: center;
  & > p {
    margin: 0;
  }
`;

const Frame = styled.iframe`
  display: block;
  width: 100%;
  height: 100%;
  min-height: 320px;
  border: 0;
`;

/**
 * A document shown in an embedded frame of the online document viewer. The viewer now and then answers
 * with an empty page that never loads; so, except on iOS, the frame is loaded again when it has not loaded
 * after 1 s, then 2 s, 4 s and so on, at most 10 s apart, until it reports that it has loaded.
 */
export function GoogleDocsViewer({ documentUrl, onLoad, onError, className }: GoogleDocsViewerProps) {
  const frameUrl = useMemo(() => documentViewerFrameUrl(documentUrl), [documentUrl]);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const wait = useRef(FIRST_LOAD_TIMEOUT);
  const frame = useRef<HTMLIFrameElement>(null);
  const failed = useRef(onError);
  failed.current = onError;

  // Another document starts afresh.
  useEffect(() => {
    setLoaded(false);
    setAttempt(0);
    wait.current = FIRST_LOAD_TIMEOUT;
  }, [documentUrl]);

  // A refused address is the document's failure: nothing is framed, and the owner is told once.
  useEffect(() => {
    if (frameUrl === null) failed.current?.();
  }, [frameUrl]);

  useEffect(() => {
    if (loaded || frameUrl === null || isIOS()) return;
    const timer = setTimeout(() => {
      log.debug(`the document viewer did not load within ${wait.current} ms; loading it again`);
      wait.current = Math.min(wait.current * 2, MAX_LOAD_TIMEOUT);
      setAttempt((n) => n + 1);
    }, wait.current);
    return () => clearTimeout(timer);
  }, [loaded, attempt, documentUrl, frameUrl]);

  // React hands a frame no error event: the frame's own is listened to.
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const onFrameError = () => failed.current?.();
    element.addEventListener("error", onFrameError);
    return () => element.removeEventListener("error", onFrameError);
  }, [attempt, documentUrl]);

  if (frameUrl === null) {
    return (
      <Refused role="alert" className={className}>
        <p>{translate(STRINGS.AN_ERROR_HAS_OCCURED)}</p>
        <p>{translate(STRINGS.PLEASE_CONTACT_YOUR_AGENCY)}</p>
      </Refused>
    );
  }
  return (
    <Frame
      ref={frame}
      // A new key makes a new frame, which loads the viewer again.
      key={`${documentUrl}#${attempt}`}
      className={className}
      title={translate(STRINGS.DOCUMENT)}
      src={frameUrl}
      onLoad={() => {
        setLoaded(true);
        onLoad?.();
      }}
    />
  );
}
