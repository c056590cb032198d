/** A photo of a room message: a stored one through its signed address, a just-picked one as it is. */
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import styled from "styled-components";
import { isFetchableMediaUrl } from "../../tickets/media/useCachedSignedMedia";

export type GetSignedPhotoUrl = (url: string) => Promise<{ readonly url: string }>;

export interface SignedS3PhotoProps {
  readonly url: string;
  readonly getSignedPhotoUrl: GetSignedPhotoUrl;
  readonly onClick?: (shownUrl: string) => void;
  readonly className?: string;
}

const STORED = "s3://";

/** A photo the composer handed over: an object URL, or the native bridge's address of a device file. */
export function isLocalPhotoUrl(url: string): boolean {
  if (url.startsWith("blob:")) return true;
  try {
    const parsed = new URL(url);
    const bridgeHost = parsed.hostname === "localhost" && parsed.pathname.startsWith("/_capacitor_file_/");
    return bridgeHost && ["capacitor:", "http:", "https:"].includes(parsed.protocol);
  } catch {
    return false;
  }
}

/** Whether an address may be drawn: a secure one (or the app's own origin), or a local photo. */
export function isDrawablePhotoUrl(url: string): boolean {
  return isLocalPhotoUrl(url) || isFetchableMediaUrl(url);
}

const Photo = styled.img<{ $shown: boolean }>`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: cover;
  opacity: ${(p) => (p.$shown ? 1 : 0)};
  transition: opacity 200ms ease-in;
`;

export function SignedS3Photo({ url, getSignedPhotoUrl, onClick, className }: SignedS3PhotoProps) {
  const stored = url.startsWith(STORED);
  const signed = useQuery({
    queryKey: [url],
    queryFn: async () => (await getSignedPhotoUrl(url)).url,
    enabled: stored,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const [loaded, setLoaded] = useState(false);
  const shown = stored ? signed.data : url;
  if (shown === undefined || !isDrawablePhotoUrl(shown)) return null;
  return (
    <Photo
      className={className}
      src={shown}
      alt=""
      $shown={loaded}
      onLoad={() => setLoaded(true)}
      onClick={onClick === undefined ? undefined : () => onClick(shown)}
    />
  );
}
