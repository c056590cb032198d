import { useMemo, useState, type ReactNode, type RefObject } from "react";
import styled from "styled-components";
import { checkedServerAddress } from "../../foundation/net/serverAddress";
import { BoxShimmer, gray } from "../../shell/ui";
import { audioUrlOf, type DescriptionPart, type FullDescriptionData } from "./readAloudRules";
import { STRINGS, translate } from "../../foundation/i18n";

const Block = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  & h3 {
    margin: 0;
    font-size: 1.0625rem;
  }
  & h4 {
    margin: 0;
    font-size: 0.9375rem;
    color: ${gray[500]};
  }
  & p {
    margin: 0;
    line-height: 1.5;
  }
  & mark {
    background: #fde68a;
    border-radius: 3px;
  }
`;

const Caption = styled.p`
  font-size: 0.8125rem;
  color: ${gray[500]};
`;

const Picture = styled.img<{ $shown: boolean }>`
  width: 100%;
  border-radius: 0.5rem;
  display: ${(p) => (p.$shown ? "block" : "none")};
`;

/** An image with a loading box of the given height until it has loaded; one that never loads keeps the box. */
export function ImageWithLoadingPlaceholder({
  placeholderHeight,
  ...image
}: { placeholderHeight: number } & React.ImgHTMLAttributes<HTMLImageElement>) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && (
        <div className="ImageLoadingPlaceholder">
          <BoxShimmer height={placeholderHeight} />
        </div>
      )}
      <Picture {...image} $shown={loaded} onLoad={() => setLoaded(true)} />
    </>
  );
}

export interface FullDescriptionProps {
  title: ReactNode;
  subtitle: ReactNode;
  text: ReactNode;
  data: FullDescriptionData;
  isPlaying: DescriptionPart | false;
  onAudioEnded(): void;
  audioRef: RefObject<HTMLAudioElement | null>;
}

/** One description: its title, subtitle, text and picture, and the sound of the part being read. */
export function FullDescription({
  title,
  subtitle,
  text,
  data,
  isPlaying,
  onAudioEnded,
  audioRef,
}: FullDescriptionProps) {
  // Checked once per address: the description draws again with every word read.
  const audioUrl = isPlaying === false ? undefined : audioUrlOf(data, isPlaying);
  const audio = useMemo(
    () => checkedServerAddress(audioUrl, "media", "a description's sound") ?? undefined,
    [audioUrl],
  );
  const picture = useMemo(
    () => checkedServerAddress(data.imageUrl, "image", "a description's picture"),
    [data.imageUrl],
  );
  return (
    <Block className="FullDescription" aria-label={data.title}>
      {title !== null && <h3>{title}</h3>}
      {subtitle !== null && <h4>{subtitle}</h4>}
      {text !== null && <p>{text}</p>}
      {picture !== null && (
        <>
          <ImageWithLoadingPlaceholder
            placeholderHeight={220}
            src={picture}
            alt={translate(STRINGS.FULL_DESCRIPTION)}
          />
          {(data.imageDescription ?? "") !== "" && <Caption>{data.imageDescription}</Caption>}
        </>
      )}
      {audio !== undefined && (
        <audio key={`${isPlaying}:${audio}`} ref={audioRef} src={audio} autoPlay onEnded={onAudioEnded} />
      )}
    </Block>
  );
}
