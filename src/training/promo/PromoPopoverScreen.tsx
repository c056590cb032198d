/*
 * Picks what to draw from the popover's type and then its component name, and connects each choice
 * to the callbacks that end it. Markup is decided first, so a component name on an HTML popover
 * has no effect. The screen keeps no state of its own.
 */
import { useMemo } from "react";
import styled from "styled-components";
import { AppVersion } from "../../foundation/api/headers";
import type { PromoPopoverProps } from "../../shell/nav/routeTable";
import { layers } from "../../shell/ui/theme/layers";
import { CaregiverSurveyActivity } from "../survey/CaregiverSurveyActivity";
import { AgencyVideo } from "./AgencyVideo";
import { PassportVideo } from "./PassportVideo";
import { convertPopoverHtml } from "./htmlPopover";

/**
 * The z-index takes effect only on a positioned element, hence the relative position.
 */
const Layer = styled.div`
  position: relative;
  z-index: ${layers.promoPopover};
`;

function HtmlPopover({
  html,
  onClickClose,
  appVersion,
}: {
  html: string;
  onClickClose(): void;
  appVersion: string;
}) {
  // Sanitising and parsing run again only when one of these three changes; a caller that passes a
  // new onClickClose on each render loses that saving.
  const content = useMemo(
    () => convertPopoverHtml(html, { onClickClose, appVersion }),
    [html, onClickClose, appVersion],
  );
  return <>{content}</>;
}

/**
 * The promotional popover the server offers after sign-in, drawn over the app: the server's own markup, the
 * caregiver survey or one of the two introduction videos. A component the app does not know draws nothing.
 */
export function PromoPopoverScreen(props: PromoPopoverProps & { appVersion?: string }) {
  const { popover, appVersion = AppVersion } = props;
  if (popover.type === "HTML") {
    return (
      <Layer className="PromoPopover">
        <HtmlPopover
          html={popover.htmlContent ?? ""}
          onClickClose={props.onClickClose}
          appVersion={appVersion}
        />
      </Layer>
    );
  }
  switch (popover.component) {
    case "caregiver-survey":
      return (
        <Layer className="PromoPopover">
          <CaregiverSurveyActivity
            api={props.api}
            localStorageKey={popover.localStorageKey}
            onClickCaregiverSurvey={props.onClickCaregiverSurvey}
            onSkipCaregiverSurvey={props.onSkipPopover}
          />
        </Layer>
      );
    case "passport-video":
      return (
        <Layer className="PromoPopover">
          <PassportVideo onClickPassport={props.onClickPassport} />
        </Layer>
      );
    case "agency-video":
      return (
        <Layer className="PromoPopover">
          <AgencyVideo closeVideo={props.onClickClose} />
        </Layer>
      );
    // A missing component name ends here too. Null is returned without the layer, so not even an
    // empty wrapper is left over the app.
    default:
      return null;
  }
}
