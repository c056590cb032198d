import type { ReactNode } from "react";
import styled from "styled-components";
import { palette } from "../ui";
import { AsyncImage } from "./AsyncImage";
import { getLockscreenTheme } from "./lockscreenTheme";
import { PinInput } from "./PinInput";
import { VostrelDecorativeLogo } from "./VostrelDecorativeLogo";

const Root = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
  background: ${palette.primary.main};
  display: flex;
  flex-direction: column;
`;

const Wallpaper = styled(AsyncImage)`
  position: absolute;
  inset: 0;
`;

const Backdrop = styled.div`
  position: relative;
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: env(safe-area-inset-top, 0px) 24px 0;
  & .VostrelDecorativeLogo {
    width: 100%;
    max-width: 240px;
    height: auto;
    aspect-ratio: 1;
  }
`;

const Panel = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  padding: 32px 24px calc(24px + env(safe-area-inset-bottom, 0px));
  border-radius: 24px 24px 0 0;
  background: #ffffff;
  text-align: center;
`;

const Headline = styled.h1`
  margin: 0;
  font-size: 20px;
  font-weight: 800;
`;

export interface PinCodeScreenProps {
  headline: string;
  pinValue: string;
  onChangePin(value: string): void;
  footer?: ReactNode;
}

/** The lock screen: the season's wallpaper and logo behind, the white panel with the headline and keypad. */
function PinCodeScreenBase({ headline, pinValue, onChangePin, footer }: PinCodeScreenProps) {
  const theme = getLockscreenTheme();
  return (
    <Root className="PinCodeScreen" data-theme={theme.name}>
      <Wallpaper src={theme.wallpaper} />
      <Backdrop>
        <VostrelDecorativeLogo color={theme.foreground} size={240} />
      </Backdrop>
      <Panel>
        <Headline>{headline}</Headline>
        <PinInput value={pinValue} onChange={onChangePin} />
        {footer}
      </Panel>
    </Root>
  );
}

export const PinCodeScreen = Object.assign(PinCodeScreenBase, { Root, Panel, Headline });
