import { useEffect, useState, useSyncExternalStore } from "react";
import styled from "styled-components";
import { hasNotch } from "../../chat";
import {
  ConnectionStatusModel,
  type ConnectionSource,
  type ConnectionStatusView,
  type PageVisibility,
} from "./connectionStatusModel";
import { STATUS_SLIDE, STATUS_SPACE_PROPERTY } from "./statusSpace";
import { STRINGS, translate } from "../../foundation/i18n";

/** The strip's height: taller on a phone with a notch, whose home bar covers the bottom. */
export const statusHeight = () => (hasNotch() ? 60 : 28);

const SLIDE = STATUS_SLIDE;

const Strip = styled.div<{ $shown: boolean; $height: number }>`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 8000;
  height: ${(p) => p.$height}px;
  overflow: hidden;
  font-size: 12px;
  font-weight: bold;
  text-transform: uppercase;
  text-align: center;
  transform: translateY(${(p) => (p.$shown ? "0" : "100%")});
  margin-top: ${(p) => (p.$shown ? 0 : -p.$height)}px;
  transition:
    transform ${SLIDE},
    margin-top ${SLIDE};
  pointer-events: ${(p) => (p.$shown ? "auto" : "none")};
`;

const Layer = styled.div`
  position: absolute;
  inset: 0;
  padding-top: 6px;
  transition: transform ${SLIDE};
`;

const Offline = styled(Layer)`
  background: #111111;
  color: #f65e67;
`;

const BackOnline = styled(Layer)<{ $up: boolean }>`
  background: #16a34a;
  color: #ffffff;
  transform: translateY(${(p) => (p.$up ? "0" : "100%")});
`;

export interface ConnectionStatusProps {
  appState: ConnectionSource;
  /** The page's visibility; the document's by default. */
  visibility?: PageVisibility;
}

/**
 * The strip at the very bottom of the home screen that tells the caregiver the real-time channel is lost,
 * and then that it is back. Short drops, and the first moments after the app returns, show nothing. Its
 * texts are these English words in every language.
 */
export function ConnectionStatus({ appState, visibility }: ConnectionStatusProps) {
  const view = useConnectionStatus(appState, visibility);
  const [height] = useState(statusHeight);
  // While it is in view the strip lies under the tab bar, which moves up by its height.
  useEffect(() => {
    if (!view.shown) return;
    const root = document.documentElement.style;
    root.setProperty(STATUS_SPACE_PROPERTY, `${height}px`);
    return () => {
      root.removeProperty(STATUS_SPACE_PROPERTY);
    };
  }, [view.shown, height]);
  return (
    <Strip
      className="ConnectionStatus"
      role="status"
      aria-hidden={view.shown ? undefined : true}
      data-state={view.shown ? (view.connected ? "back-online" : "offline") : "hidden"}
      $shown={view.shown}
      $height={height}
    >
      <Offline aria-hidden={view.connected ? true : undefined}>
        {translate(STRINGS.NO_INTERNET_CONNECTION)}
      </Offline>
      <BackOnline aria-hidden={view.connected ? undefined : true} $up={view.connected}>
        {translate(STRINGS.BACK_ONLINE)}
      </BackOnline>
    </Strip>
  );
}

const hiddenView: ConnectionStatusView = { shown: false, connected: true };
const noSubscription = () => () => {};

/** The strip's view from a model made while the strip is shown and closed when it goes. */
function useConnectionStatus(appState: ConnectionSource, visibility?: PageVisibility): ConnectionStatusView {
  const [model, setModel] = useState<ConnectionStatusModel | null>(null);
  useEffect(() => {
    const made = new ConnectionStatusModel(appState, visibility);
    setModel(made);
    return () => made.close();
  }, [appState, visibility]);
  return useSyncExternalStore(model?.subscribe ?? noSubscription, model?.getView ?? (() => hiddenView));
}
