import { createGlobalStyle } from "styled-components";
import { shakeKeyframes } from "../forms/motionHelpers";
import { OVERLAY_ATTRIBUTE } from "../overlay/portalOverlay";
import { MULTIPLE_SELECT_LAYER_CLASS } from "./layers";
import { textColourAttributeRules } from "./palette";

/** Screens at least this wide (the web platform on a desktop) draw the app in a phone-sized frame. */
export const PHONE_FRAME_MIN_SCREEN_WIDTH = 1024;
export const PHONE_FRAME_WIDTH = 375;
export const PHONE_FRAME_HEIGHT = 812;

/**
 * The kit's page-wide rules: the phone frame on wide screens (the root and the content of every overlay
 * and body layer are drawn in a centred 375 × 812 frame, whose fixed layers stay inside it), the text
 * colours by palette name, and the shake animation.
 */
export const UiKitGlobalStyle = createGlobalStyle`
  ${textColourAttributeRules}
  ${shakeKeyframes}

  .${MULTIPLE_SELECT_LAYER_CLASS} {
    position: absolute;
    inset: 0;
  }

  @media (min-width: ${PHONE_FRAME_MIN_SCREEN_WIDTH}px) {
    body {
      background: #e9ebef;
    }
    #root,
    [${OVERLAY_ATTRIBUTE}] {
      position: fixed;
      top: 50%;
      left: 50%;
      width: ${PHONE_FRAME_WIDTH}px;
      height: ${PHONE_FRAME_HEIGHT}px;
      max-height: 100vh;
      transform: translate(-50%, -50%);
      border-radius: 32px;
      overflow: hidden;
    }
    #root {
      background: #ffffff;
      box-shadow: 0 24px 64px rgba(15, 17, 21, 0.18);
    }
    [${OVERLAY_ATTRIBUTE}] {
      pointer-events: none;
    }
    [${OVERLAY_ATTRIBUTE}] > * {
      pointer-events: auto;
    }
  }
`;
