/**
 * The directions sheet: one tile per navigation app that the phone has, each handing the destination to its
 * app. Without a destination, a launcher or any app it shows only "Please contact your agency for an
 * address".
 */
import { memo, useEffect, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import {
  AppBottomSheet,
  AppBoxActionCard,
  AppBoxActionCards,
  AppIcon,
  AppOverlay,
  LOCATION_ICON,
} from "../../../shell/ui";
import { navigationAppLauncher, type NavigationDestination } from "./launcher/navigationApps";

const log = logger("directions");

/** The apps' pictures, by the launcher's app key. */
export const ICONS: Readonly<Record<string, string>> = {
  waze: "assets/waze-icon.svg",
  google_maps: "assets/google-maps-icon.svg",
  apple_maps: "assets/apple-maps-icon.svg",
  uber: "assets/uber-icon.svg",
};

const AppPicture = styled.img`
  width: 40px;
  height: 40px;
`;

function placeholderIcon() {
  return <AppIcon icon={LOCATION_ICON} size={40} fill="gray" className="PlaceholderIcon" />;
}

export interface DirectionsBottomSheetProps {
  isOpen: boolean;
  destination: NavigationDestination | null;
  onRequestClose: () => void;
}

function DirectionsBottomSheetBase({ isOpen, destination, onRequestClose }: DirectionsBottomSheetProps) {
  const [apps, setApps] = useState<readonly string[]>([]);
  const launcher = navigationAppLauncher();

  useEffect(() => {
    if (launcher === null) return;
    let alive = true;
    launcher.availableApps().then(
      (listed) => {
        if (alive) setApps(listed.filter((app) => app.available).map((app) => app.key));
      },
      (error: unknown) => log.warn("the navigation apps could not be listed", error),
    );
    return () => {
      alive = false;
    };
    // Asked once, when the sheet is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tiles =
    destination === null || launcher === null || apps.length === 0 ? (
      <AppBoxActionCard
        className="Soft"
        icon={placeholderIcon()}
        label={translate(STRINGS.PLEASE_CONTACT_YOUR_AGENCY_FOR_AN_ADDRESS)}
      />
    ) : (
      apps.map((app) => {
        const icon = ICONS[app];
        return (
          <AppBoxActionCard
            key={app}
            icon={icon === undefined ? placeholderIcon() : <AppPicture src={icon} alt="" />}
            label={launcher.appName(app)}
            onClick={() => {
              launcher
                .navigate(destination, app)
                .catch((error: unknown) => log.warn(`${app} could not be opened`, error));
            }}
          />
        );
      })
    );

  return (
    <AppOverlay>
      <AppBottomSheet
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        rounded
        className="DirectionsBottomSheet"
        aria-label={translate(STRINGS.DIRECTIONS)}
      >
        <AppBoxActionCards>{tiles}</AppBoxActionCards>
      </AppBottomSheet>
    </AppOverlay>
  );
}

const sameDestination = (a: NavigationDestination | null, b: NavigationDestination | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    typeof a !== "string" &&
    typeof b !== "string" &&
    a[0] === b[0] &&
    a[1] === b[1]);

/** Redraws only when it is opened or closed, or the destination changes. */
export const DirectionsBottomSheet = memo(
  DirectionsBottomSheetBase,
  (before, after) =>
    before.isOpen === after.isOpen &&
    before.onRequestClose === after.onRequestClose &&
    sameDestination(before.destination, after.destination),
);
