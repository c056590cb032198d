import { useMemo, useState, type ElementType, type HTMLAttributes, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { getDeviceType, isAndroid, isIphone } from "../../../foundation/format";
import { AppIcon } from "../basics/AppIcon";
import { MENU_ICON } from "../icons";
import { cx } from "../theme/cx";
import { connectionBannerSpace } from "../theme/layers";
import { palette } from "../theme/palette";
import { notchSuffix } from "./deviceHints";
import { BackButton } from "./BackButton";
import { useOverlayScaffold, type OverlayHeaderSetting } from "./useOverlayScaffold";
import { STRINGS, translate } from "../../../foundation/i18n";

export interface ScaffoldProps extends Omit<HTMLAttributes<HTMLElement>, "title"> {
  title?: ReactNode;
  onClickGoBack?: () => void;
  onClickMenu?: () => void;
  startActions?: ReactNode;
  endActions?: ReactNode;
  extraHeader?: ReactNode;
  extraTop?: ReactNode;
  footer?: ReactNode;
  overlayHeader?: OverlayHeaderSetting;
  theme?: "dark";
  as?: ElementType;
  className?: string;
  children?: ReactNode;
}

const DARK_HEADER = "#121212";

const Root = styled.div<{ $fixed: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow: hidden;
  background: #ffffff;
  ${(p) =>
    p.$fixed &&
    css`
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      top: 0;
    `}
  &[data-overlay-header="true"] > .__header {
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    z-index: 1;
    box-shadow: none;
  }
  &[data-overlay-header="true"] > .__header::before {
    opacity: var(--background-opacity, 1);
  }
  &[data-overlay-header="true"] .__title {
    opacity: var(--background-opacity, 1);
  }
`;

const Header = styled.header`
  position: relative;
  isolation: isolate;
  flex-shrink: 0;
  padding: 12px 16px;
  box-shadow: 0 1px 0 ${palette.black.soft};
  color: ${palette.black.main};
  &::before {
    content: "";
    position: absolute;
    inset: 0;
    z-index: -1;
    background: #ffffff;
  }
  [data-ios-suffix="_notch11"] > &,
  [data-ios-suffix="_notch11_3"] > & {
    padding-top: calc(env(safe-area-inset-top, 0px) + 12px);
  }
  [data-theme="dark"] > & {
    color: #ffffff;
  }
  [data-theme="dark"] > &::before {
    background: ${DARK_HEADER};
  }
  [data-theme="dark"] > & .BackButton {
    background: rgba(255, 255, 255, 0.16);
    color: #ffffff;
  }
`;

const HeaderWrapper = styled.div`
  display: grid;
  grid-template-columns: 1fr auto 1fr;
  align-items: center;
  gap: 8px;
  min-height: 32px;
`;

const Leading = styled.div`
  display: flex;
  align-items: center;
  gap: 15px;
  justify-self: start;
`;

const ActionSlot = styled.span`
  display: inline-flex;
  margin: -24px;
  padding: 24px;
`;

const Title = styled.div`
  min-width: 0;
  text-align: center;
`;

const Actions = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 12px;
  justify-self: end;
`;

const Body = styled.main`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;

const Footer = styled.footer`
  flex-shrink: 0;
  padding: 12px 16px;
  margin-bottom: ${connectionBannerSpace};
  [data-ios-suffix="_notch11"] > &,
  [data-ios-suffix="_notch11_3"] > & {
    padding-bottom: calc(env(safe-area-inset-bottom, 0px) + 12px);
  }
`;

/**
 * The frame of every current screen: header (menu or back action, title, actions), a scrolling body and
 * an optional footer. Each block is rebuilt only when its own inputs change.
 */
function ScaffoldBase({
  title,
  onClickGoBack,
  onClickMenu,
  startActions,
  endActions,
  extraHeader,
  extraTop,
  footer,
  overlayHeader,
  theme,
  as,
  className,
  children,
  ...rest
}: ScaffoldProps) {
  const [headerElement, setHeaderElement] = useState<HTMLElement | null>(null);
  const [bodyElement, setBodyElement] = useState<HTMLElement | null>(null);
  useOverlayScaffold(headerElement, bodyElement, overlayHeader);
  const deviceType = getDeviceType();
  const suffix = notchSuffix();

  const headerRow = useMemo(
    () => (
      <HeaderWrapper className="__headerWrapper">
        <Leading className="__leading">
          {onClickMenu !== undefined && (
            <ActionSlot>
              <AppIcon
                icon={MENU_ICON}
                size={24}
                onClick={onClickMenu}
                aria-label={translate(STRINGS.MENU)}
              />
            </ActionSlot>
          )}
          {onClickGoBack !== undefined && (
            <ActionSlot>
              <BackButton onClick={onClickGoBack} />
            </ActionSlot>
          )}
          {startActions}
        </Leading>
        <Title className="__title">{title}</Title>
        <Actions className="__actions">{endActions}</Actions>
      </HeaderWrapper>
    ),
    [onClickMenu, onClickGoBack, startActions, title, endActions],
  );
  const headerExtra = useMemo(
    () => (extraHeader === undefined ? null : <div className="__headerExtra">{extraHeader}</div>),
    [extraHeader],
  );
  const body = useMemo(
    () => (
      <Body ref={setBodyElement} className="__body">
        {children}
      </Body>
    ),
    [children],
  );
  const footerBlock = useMemo(
    () => (footer === undefined ? null : <Footer className="__footer">{footer}</Footer>),
    [footer],
  );

  return (
    <Root
      as={as}
      className={cx("Scaffold", className)}
      data-overlay-header={overlayHeader !== undefined && overlayHeader !== false ? "true" : "false"}
      data-ios-suffix={suffix}
      data-android={isAndroid() ? "true" : "false"}
      data-ios={isIphone() ? "true" : "false"}
      data-user-agent={deviceType}
      data-theme={theme}
      $fixed={deviceType === "ios-safari"}
      {...rest}
    >
      {extraTop}
      <Header ref={setHeaderElement} className="__header">
        {headerRow}
        {headerExtra}
      </Header>
      {body}
      {footerBlock}
    </Root>
  );
}

export const Scaffold = Object.assign(ScaffoldBase, {
  Root,
  Header,
  HeaderWrapper,
  Leading,
  Title,
  Actions,
  Body,
  Footer,
});
