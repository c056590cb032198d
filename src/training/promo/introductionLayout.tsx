import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, getLanguage, translate } from "../../foundation/i18n";
import { palette } from "../../shell/ui/theme/palette";

/** The look the two introduction videos share: an overlay over a dimmer, the video and a panel over it. */
export const IntroductionOverlay = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 16px;
  .dimmer {
    position: absolute;
    inset: 0;
    background: rgba(0, 0, 0, 0.7);
  }
  .frame {
    position: relative;
    width: 100%;
    max-width: 480px;
    border-radius: 16px;
    overflow: hidden;
    background: #000;
  }
  .panel {
    position: absolute;
    inset: 0;
    z-index: 4;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 10px;
    padding: 12px;
    background: rgba(0, 0, 0, 0.55);
    color: #fff;
    text-align: center;
  }
  .panel > * {
    animation: intro-in 0.3s both;
  }
  .message {
    color: ${palette.warning.soft};
    font-size: 13px;
  }
  @keyframes intro-in {
    from {
      opacity: 0;
    }
  }
`;

/** A delay of a panel item's entrance, in milliseconds. */
export const enterAfter = (milliseconds: number) => ({ animationDelay: `${milliseconds}ms` });

/** The overlay, its dimmer and the frame of an introduction video. */
export function IntroductionFrame({ children }: { children: ReactNode }) {
  return (
    <IntroductionOverlay className="PassportVideo" role="dialog" aria-label={translate(STRINGS.INTRODUCING)}>
      <div className="dimmer" />
      <div className="frame">{children}</div>
    </IntroductionOverlay>
  );
}

/** The video's address for the app's language; null until the language is known. */
export function useLanguageVideoUrl(urlOf: (code: string) => string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  const make = useRef(urlOf);
  useEffect(() => {
    let live = true;
    void getLanguage()
      .catch(() => "en")
      .then((code) => {
        if (live) setUrl(make.current(code));
      });
    return () => {
      live = false;
    };
  }, []);
  return url;
}
