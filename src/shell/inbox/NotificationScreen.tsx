/*
 * Lays out the inbox from a list of rows and the state of its load, and holds no state about the
 * notifications itself. LoadStates decides whether the content may be drawn at all; inside it, an
 * empty list becomes the placeholder and any other list one NotificationRow each. Clicks and key
 * presses on a row go up through onNotificationClick, and the end of the screen is reported
 * through an effect's cleanup.
 */
import { memo, useEffect, type ReactElement } from "react";
import styled from "styled-components";
import { STRINGS, localeFormatter, translate } from "../../foundation/i18n";
import { LoadStates } from "../net";
import { NotificationType } from "../push";
import type { LoadStatusSource } from "../state/refresh";
import { useLoadStatus } from "../state/subscriptions/useLoadStatus";
import { AppIcon } from "../ui/basics/AppIcon";
import { ScreenPlaceholder } from "../ui/cards/placeholders";
import { useStableCallback } from "../ui/layout/useStableCallback";
import { CHEVRON_RIGHT_ICON, CLOCK_ICON, VISITS_ICON } from "../ui/icons";
import { ScreenSkeleton, TitleBarStyle } from "../ui/scaffold/ScreenSkeleton";
import { gray, palette } from "../ui/theme/palette";
import { isNewNotification, type PushNotificationInfo } from "./inboxRows";

export interface NotificationScreenProps {
  pushNotificationInfoList: readonly PushNotificationInfo[];
  /** The inbox's load: until it has loaded, an empty list means nothing yet, not "no notifications". */
  loadStatus: LoadStatusSource;
  onNotificationClick(row: PushNotificationInfo): void;
  onBackClick(): void;
  /** Called once, when the screen goes. */
  onNotificationsViewed(): void;
}

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The four columns hold the icon, the texts, the badge and the arrow. Each row is a grid of its
 * own, so columns line up between rows only as long as every cell is present and equally wide.
 */
const Row = styled.li`
  display: grid;
  grid-template-columns: 32px 1fr auto 16px;
  align-items: center;
  gap: 12px;
  padding: 14px 16px;
  border-bottom: 1px solid ${gray[200]};
  cursor: pointer;
  &.NotificationScreen__new {
    background: ${palette.primary.soft};
    font-weight: 700;
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: -2px;
  }
`;

/**
 * Without the zero minimum width a grid item refuses to shrink below its content, and a long
 * unbroken word could push the badge and the arrow out of the row.
 */
const Texts = styled.div`
  min-width: 0;
  & > p {
    margin: 0;
    overflow-wrap: anywhere;
  }
  & > time {
    display: block;
    margin-top: 4px;
    color: ${gray[500]};
    font-size: 0.8125rem;
    font-weight: 400;
  }
`;

/**
 * A seen row hides the badge by visibility rather than removing it, so it keeps its space and the
 * text does not shift when a row stops being new.
 */
const NewBadge = styled.span`
  display: inline-block;
  min-width: 44px;
  padding: 2px 8px;
  border-radius: 999px;
  background: ${palette.danger.main};
  color: #ffffff;
  font-size: 0.6875rem;
  font-weight: 700;
  text-align: center;
  &.NotificationScreen__noBadge {
    visibility: hidden;
  }
`;

/**
 * Kinds without an icon give null; the row still renders the empty cell, which keeps the texts in
 * their column.
 */
function iconOf(type: string): ReactElement | null {
  switch (type) {
    case NotificationType.CAREGIVER_STATUS_CHANGED:
      return CLOCK_ICON;
    case NotificationType.VISIT_CANCEL_NOTIFICATION:
    case NotificationType.VISIT_NOTIFICATION:
      return VISITS_ICON;
    default:
      return null;
  }
}

const NotificationRow = memo(function NotificationRow({
  row,
  onClick,
}: {
  row: PushNotificationInfo;
  onClick(row: PushNotificationInfo): void;
}) {
  const isNew = isNewNotification(row);
  const icon = iconOf(row.pushNotification.type);
  const newText = translate(STRINGS.NEW).toUpperCase();
  return (
    <Row
      className={isNew ? "NotificationScreen__row NotificationScreen__new" : "NotificationScreen__row"}
      role="button"
      tabIndex={0}
      onClick={() => onClick(row)}
      onKeyDown={(event) => {
        // A list item with the button role gets no key handling from the browser, so Enter and
        // Space are turned into clicks here. Preventing the default keeps Space from scrolling the
        // page.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onClick(row);
        }
      }}
    >
      <span>{icon !== null && <AppIcon icon={icon} size={28} fill="primary" />}</span>
      <Texts>
        <p>{row.notificationText}</p>
        <time>{localeFormatter().formatInstant(row.createdAt, { datetime: "medium" })}</time>
      </Texts>
      <NewBadge className={isNew ? undefined : "NotificationScreen__noBadge"} aria-hidden={!isNew}>
        {newText}
      </NewBadge>
      <span>
        {row.pushNotification.type === NotificationType.VISIT_NOTIFICATION && (
          <AppIcon icon={CHEVRON_RIGHT_ICON} size={12} fill={gray[400]} />
        )}
      </span>
    </Row>
  );
});

/**
 * The inbox: one row per notification, new ones shaded with a NEW badge; a placeholder when it has loaded and
 * there is none. Until then the loading frame, or the failed load with Retry.
 */
export function NotificationScreen({
  pushNotificationInfoList,
  loadStatus,
  onNotificationClick,
  onBackClick,
  onNotificationsViewed,
}: NotificationScreenProps) {
  // The cleanup below runs whenever its dependency changes, not only at the end. A callback with a
  // changing identity would therefore report the rows as viewed while the screen is still open.
  const onViewed = useStableCallback(onNotificationsViewed);
  // The effect does nothing on mount; it only returns the cleanup that makes the report.
  useEffect(() => () => onViewed(), [onViewed]);
  // Either a finished load or existing rows count as data. Rows thus stay visible while a later
  // load fails, and an empty list reaches the placeholder only after a load. That list may also be
  // empty because its only row was filtered out.
  const { hasLoaded } = useLoadStatus(loadStatus);

  return (
    <ScreenSkeleton
      title={translate(STRINGS.NOTIFICATIONS)}
      titleBarStyle={TitleBarStyle.PRIMARY}
      onBackClick={onBackClick}
      rootClassName="NotificationScreen"
    >
      <LoadStates source={loadStatus} hasData={hasLoaded || pushNotificationInfoList.length > 0}>
        {() =>
          pushNotificationInfoList.length === 0 ? (
            <ScreenPlaceholder subheadline={translate(STRINGS.NO_NOTIFICATIONS)} />
          ) : (
            <List>
              {pushNotificationInfoList.map((row) => (
                <NotificationRow key={row.id} row={row} onClick={onNotificationClick} />
              ))}
            </List>
          )
        }
      </LoadStates>
    </ScreenSkeleton>
  );
}
