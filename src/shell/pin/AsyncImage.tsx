import { useEffect, useState, type HTMLAttributes } from "react";
import styled from "styled-components";
import { cx } from "../ui";

const Box = styled.div<{ $shown: boolean }>`
  background-size: cover;
  background-position: center;
  opacity: ${(p) => (p.$shown ? 1 : 0)};
  transition: opacity 500ms ease;
`;

export interface AsyncImageProps extends HTMLAttributes<HTMLDivElement> {
  src: string;
}

/**
 * A box whose background is the image at `src`, transparent until the image has loaded and then fading in.
 * A load that completes after the box went away or `src` changed is ignored; once shown it stays shown.
 */
function AsyncImageBase({ src, className, style, ...rest }: AsyncImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    const image = new Image();
    image.onload = () => {
      if (current) setLoaded(src);
    };
    image.src = src;
    return () => {
      current = false;
      image.onload = null;
    };
  }, [src]);
  return (
    <Box
      className={cx("AsyncImage", className)}
      $shown={loaded !== null}
      style={{ ...style, backgroundImage: loaded === null ? undefined : `url("${loaded}")` }}
      {...rest}
    />
  );
}

export const AsyncImage = Object.assign(AsyncImageBase, { Box });
