/*
 * Lays titles, texts and pictures over the video according to the current second. The list
 * component starts loading the pictures once it has mounted and passes the set of loaded addresses
 * down; each wrapper checks its overlay's time range and lets Presence animate the overlay. An
 * overlay whose picture hasn't loaded yet appears without it and gains it on a later render.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { checkedServerAddress } from "../../foundation/net/serverAddress";
import { lookupTranslationRequired } from "../rules/translations";
import type { List } from "../../foundation/collections";
import {
  isMediaOverlayInRange,
  type TrainingCenterMediaOverlay,
  type TrainingLanguagePreference,
} from "./engagementModel";
import { Presence } from "./Presence";

/**
 * With pointer-events off, taps go through to what lies beneath. Entering and leaving change only
 * the opacity; a transform there would compete with the one that centres .position-center.
 */
const Box = styled.div`
  position: absolute;
  left: 12px;
  right: 12px;
  padding: 12px;
  border-radius: 12px;
  background: rgba(255, 255, 255, 0.94);
  color: #111827;
  text-align: center;
  pointer-events: none;
  transition: opacity 250ms ease;
  &.position-top {
    top: 12px;
  }
  &.position-center {
    top: 50%;
    transform: translateY(-50%);
  }
  &.position-bottom {
    bottom: 64px;
  }
  &.TrainingCenterVideoMediaOverlay-enter,
  &.TrainingCenterVideoMediaOverlay-exit-active {
    opacity: 0;
  }
  h3 {
    margin: 0 0 4px;
    font-size: 17px;
  }
  p {
    margin: 0 0 6px;
    font-size: 14px;
  }
  img {
    display: block;
    max-width: 100%;
    margin: 0 auto;
  }
`;

/** Addresses of the overlay images that have loaded. */
type LoadedImages = ReadonlySet<string>;

export function TrainingCenterVideoMediaOverlay(props: {
  overlay: TrainingCenterMediaOverlay;
  languagePreference: TrainingLanguagePreference;
  loadedImages: LoadedImages;
  className: string;
}) {
  const { overlay, loadedImages } = props;
  const texts = lookupTranslationRequired(props.languagePreference, overlay.overlayData, (data) => data);
  // Matches by the exact address from the texts, the same string the preloader adds. An address
  // that failed to load or was refused is not in the set, so the overlay then shows its texts
  // alone.
  const image = texts.imageUrl != null && loadedImages.has(texts.imageUrl) ? texts.imageUrl : null;
  return (
    <Box className={`${props.className} position-${overlay.position.toLowerCase()}`} role="note">
      {texts.title ? <h3>{texts.title}</h3> : null}
      {texts.description ? <p>{texts.description}</p> : null}
      {image !== null && (
        <img
          src={image}
          alt=""
          style={texts.imageWidth != null ? { width: `${texts.imageWidth}%` } : undefined}
        />
      )}
    </Box>
  );
}

export function TrainingCenterVideoMediaOverlayWrapper(props: {
  second: number;
  overlay: TrainingCenterMediaOverlay;
  languagePreference: TrainingLanguagePreference;
  loadedImages: LoadedImages;
}) {
  return (
    <Presence
      show={isMediaOverlayInRange(props.second, props.overlay)}
      classPrefix="TrainingCenterVideoMediaOverlay"
    >
      {(className) => (
        <TrainingCenterVideoMediaOverlay
          className={className}
          overlay={props.overlay}
          languagePreference={props.languagePreference}
          loadedImages={props.loadedImages}
        />
      )}
    </Presence>
  );
}

/** Every image of every translation of the overlays, loaded in the background; each shows once it loaded. */
function usePreloadedImages(overlays: List<TrainingCenterMediaOverlay>): LoadedImages {
  const [loaded, setLoaded] = useState<LoadedImages>(new Set());
  useEffect(() => {
    // Images keep loading after an unmount or a change of list; the cleanup flips this flag so
    // that late loads no longer touch the state.
    let alive = true;
    // Being a Set, it requests a picture shared by several translations or overlays once. Null,
    // missing and empty addresses drop out first, then those for which checkedServerAddress
    // returns null.
    const urls = new Set(
      overlays
        .toArray()
        .flatMap((overlay) => overlay.overlayData.toArray().map((entry) => entry.data.imageUrl))
        .filter((url): url is string => typeof url === "string" && url !== "")
        .filter((url) => checkedServerAddress(url, "image", "a video overlay's picture") !== null),
    );
    for (const url of urls) {
      const image = new Image();
      // Each load builds a new Set, since React skips an update that returns the same object. The
      // updater form starts from the latest set, so two loads in quick succession don't lose one
      // another.
      image.onload = () => {
        if (alive) setLoaded((current) => new Set(current).add(url));
      };
      image.src = url;
    }
    return () => {
      alive = false;
    };
  }, [overlays]);
  return loaded;
}

/** The media overlays of the video, in list order, each shown while its time range holds. */
export function TrainingCenterVideoMediaOverlays(props: {
  playedSeconds: number;
  mediaOverlays: List<TrainingCenterMediaOverlay>;
  languagePreference: TrainingLanguagePreference;
}) {
  const loadedImages = usePreloadedImages(props.mediaOverlays);
  // Overlays carry no id, so the index is the key, and the transition state in Presence belongs to
  // a position in the list rather than to a particular overlay.
  return (
    <>
      {props.mediaOverlays.toArray().map((overlay, index) => (
        <TrainingCenterVideoMediaOverlayWrapper
          key={index}
          second={props.playedSeconds}
          overlay={overlay}
          languagePreference={props.languagePreference}
          loadedImages={loadedImages}
        />
      ))}
    </>
  );
}
