/*
 * Lays out a full-height column in which only the body scrolls, with the back button and the chat
 * button floating over it. `titleBarStyle` picks class names on the root, the header and the chat
 * wrapper, and the styled parts take their colours from those classes. On iOS the notch suffix is
 * added to class names in the same way, and the styles then make room for the safe areas. Renaming
 * a class here therefore changes the look without any type error.
 */
import { memo, type ReactNode, type Ref } from "react";
import styled from "styled-components";
import { getDeviceType, isIOS } from "../../../foundation/format";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading, type Loading } from "../../../foundation/loading";
import { AppIcon } from "../basics/AppIcon";
import { ARROW_RIGHT_SVG, CHAT_ICON } from "../icons";
import { cx } from "../theme/cx";
import { palette } from "../theme/palette";
import { notchSuffix } from "./deviceHints";

/** Header style of the older frame. */
export enum TitleBarStyle {
  /**
   * Clears the root and bar backgrounds only; the title, back arrow and chat button keep the
   * colours of PRIMARY.
   */
  TRANSPARENT = "TRANSPARENT",
  PRIMARY = "PRIMARY",
  SECONDARY = "SECONDARY",
}

/**
 * The handlers decide what is drawn: without `onBackClick` there is no back button, and without
 * `onChatClick` no chat button, even if `numNewChatMessages` is given. Leaving out `titleBarStyle`
 * gives the primary look.
 */
export interface ScreenSkeletonProps {
  title?: ReactNode;
  titleBarStyle?: TitleBarStyle;
  onBackClick?: () => void;
  actionButton?: ReactNode;
  hideHeader?: boolean;
  onChatClick?: () => void;
  numNewChatMessages?: number | Loading;
  rootClassName?: string;
  className?: string;
  scrollElemRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/**
 * Bar height in px without the notch inset. The back button's offset depends on it: a 40 px button
 * is centred at (56 - 40) / 2 = 8 px from the top, so change both together.
 */
const HEADER_HEIGHT = 56;

const Root = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow: hidden;
  background: #ffffff;
  &.ScreenSkeleton__rootTransparent {
    background: transparent;
  }
`;

/**
 * The transparent rule must stay below the primary and secondary ones: they have equal
 * specificity, so the later rule wins. The 56 px side padding keeps a long title clear of the back
 * button, which ends 48 px from the left.
 */
const HeaderBar = styled.header`
  position: relative;
  flex-shrink: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  height: ${HEADER_HEIGHT}px;
  padding: 0 56px;
  font-size: 1.125rem;
  font-weight: 700;
  &.ScreenSkeleton__headerPrimary {
    background: ${palette.primary.main};
    color: #ffffff;
  }
  &.ScreenSkeleton__headerSecondary {
    background: #ffffff;
    color: ${palette.black.main};
    box-shadow: 0 1px 0 ${palette.black.soft};
  }
  .ScreenSkeleton__rootTransparent > & {
    background: transparent;
    box-shadow: none;
  }
  &[class*="_iOS_notch11"] {
    height: calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px));
    padding-top: env(safe-area-inset-top, 0px);
  }
`;

const ActionButton = styled.div`
  position: absolute;
  right: 12px;
  top: 50%;
  transform: translateY(-50%);
`;

const Body = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;

/**
 * The button comes before the header in the DOM and both are positioned, so without the `z-index`
 * the bar would cover it. The icon is a right arrow, mirrored by `scaleX(-1)` to point back.
 */
const OldBackButton = styled.button`
  position: absolute;
  top: 8px;
  left: 8px;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
  &[class*="_iOS_notch11"] {
    top: calc(env(safe-area-inset-top, 0px) + 8px);
  }
  /* Over the blue bar the arrow is white, as the bar's title and icons are. */
  &.BackButton__rootPrimary {
    color: #ffffff;
  }
  & .AppIcon {
    transform: scaleX(-1);
  }
`;

const ChatButtonWrapper = styled.div`
  position: absolute;
  right: 16px;
  bottom: 16px;
  z-index: 1;
  &[class*="_iOS_notch11"] {
    bottom: calc(env(safe-area-inset-bottom, 0px) + 16px);
  }
`;

/**
 * Its colours come from the wrapper's class through a child selector, so the button must stay a
 * direct child of `ChatButtonWrapper`. The relative position anchors the badge to its corner.
 */
const ChatButton = styled.button`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 56px;
  height: 56px;
  border: 0;
  border-radius: 50%;
  box-shadow: 0 4px 12px rgba(15, 17, 21, 0.2);
  cursor: pointer;
  .ScreenSkeleton__chatButtonWrapperPrimary > & {
    background: ${palette.primary.main};
    color: #ffffff;
  }
  .ScreenSkeleton__chatButtonWrapperSecondary > & {
    background: #ffffff;
    color: ${palette.primary.main};
  }
`;

const Badge = styled.span`
  position: absolute;
  top: -4px;
  right: -4px;
  min-width: 22px;
  height: 22px;
  padding: 0 6px;
  border-radius: 11px;
  background: ${palette.danger.main};
  color: #ffffff;
  font-size: 0.75rem;
  font-weight: 700;
  line-height: 22px;
`;

/**
 * Builds a class such as "BackButton__root_iOS_notch11", or gives false off iOS. The styles look
 * for "_iOS_notch11" anywhere in the class, so "_notch11_3" matches too, while an empty suffix
 * leaves just "_iOS" and adds no inset.
 */
function iosClass(base: string, suffix: string): string | false {
  return isIOS() && `${base}_iOS${suffix}`;
}

/** The back button of the older frame: a back arrow at the top left, above the header. */
function ScreenSkeletonBackButton({ onClick, onPrimary }: { onClick: () => void; onPrimary: boolean }) {
  return (
    <OldBackButton
      type="button"
      className={cx(
        "BackButton__root",
        iosClass("BackButton__root", notchSuffix()),
        onPrimary && "BackButton__rootPrimary",
      )}
      aria-label={translate(STRINGS.BACK)}
      onClick={onClick}
    >
      <AppIcon icon={ARROW_RIGHT_SVG} size={24} />
    </OldBackButton>
  );
}

/**
 * Memoized on its three props by identity: a `title` or `actionButton` element built anew on each
 * render of the parent still redraws the header.
 */
export const ScreenSkeletonHeader = memo(function ScreenSkeletonHeader({
  title,
  titleBarStyle,
  actionButton,
}: Pick<ScreenSkeletonProps, "title" | "titleBarStyle" | "actionButton">) {
  const secondary = titleBarStyle === TitleBarStyle.SECONDARY;
  return (
    <HeaderBar
      className={cx(
        "ScreenSkeleton__headerSkeletonFixedHeight ScreenSkeleton__header",
        iosClass("ScreenSkeleton__headerSkeletonFixedHeight", notchSuffix()),
        secondary ? "ScreenSkeleton__headerSecondary" : "ScreenSkeleton__headerPrimary",
      )}
    >
      <span>{title}</span>
      {actionButton !== undefined && (
        <ActionButton className="ScreenSkeleton__actionButton">{actionButton}</ActionButton>
      )}
    </HeaderBar>
  );
});

/** The older frame that earlier screens still use: a fixed-height header, a scrolling body, a chat button. */
function ScreenSkeletonBase({
  title,
  titleBarStyle,
  onBackClick,
  actionButton,
  hideHeader = false,
  onChatClick,
  numNewChatMessages,
  rootClassName,
  className,
  scrollElemRef,
  children,
}: ScreenSkeletonProps) {
  const suffix = notchSuffix();
  const secondary = titleBarStyle === TitleBarStyle.SECONDARY;
  // An unknown or loading count becomes 0, which hides the badge; the chat button itself stays
  // usable meanwhile.
  const count = numNewChatMessages === undefined || isLoading(numNewChatMessages) ? 0 : numNewChatMessages;
  return (
    <Root
      className={cx(
        "ScreenSkeleton__root",
        titleBarStyle === TitleBarStyle.TRANSPARENT && "ScreenSkeleton__rootTransparent",
        rootClassName,
      )}
      data-ios-suffix={suffix}
      data-is-ios-safari={getDeviceType() === "ios-safari" ? "true" : "false"}
    >
      {!hideHeader && onBackClick !== undefined && (
        <ScreenSkeletonBackButton onClick={onBackClick} onPrimary={!secondary} />
      )}
      {!hideHeader && (
        <ScreenSkeletonHeader title={title} titleBarStyle={titleBarStyle} actionButton={actionButton} />
      )}
      <Body ref={scrollElemRef} className={cx("ScreenSkeleton__body clusterDetailsScrollElement", className)}>
        {children}
      </Body>
      {onChatClick !== undefined && (
        <ChatButtonWrapper
          className={cx(
            "ScreenSkeleton__chatButtonWrapper",
            iosClass("ScreenSkeleton__chatButtonWrapper", suffix),
            secondary
              ? "ScreenSkeleton__chatButtonWrapperSecondary"
              : "ScreenSkeleton__chatButtonWrapperPrimary",
          )}
        >
          <ChatButton type="button" aria-label={translate(STRINGS.CHAT)} onClick={onChatClick}>
            <AppIcon icon={CHAT_ICON} size={24} />
            {count > 0 && <Badge className="ScreenSkeleton__chatBadge">{count}</Badge>}
          </ChatButton>
        </ChatButtonWrapper>
      )}
    </Root>
  );
}

/**
 * `BackButton` here is the bare styled button, without the label, arrow and class names that the
 * frame's own back button adds.
 */
export const ScreenSkeleton = Object.assign(ScreenSkeletonBase, {
  Root,
  HeaderBar,
  ActionButton,
  Body,
  BackButton: OldBackButton,
  ChatButtonWrapper,
  ChatButton,
  Badge,
});
