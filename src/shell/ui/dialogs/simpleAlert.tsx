import styled from "styled-components";
import { AppIcon } from "../basics/AppIcon";
import { SUCCESS_SVG, TC_TIMES_CIRCLE_SVG } from "../icons";
import { sanitizeMarkup } from "../overlay/sanitizer";
import { cx } from "../theme/cx";
import type { AlertTone } from "./AlertDialog";
import { showAlertDialog } from "./showAlertDialog";

export interface SimpleAlertOptions {
  /** Markup; it is sanitised before it reaches the page. */
  message: string;
  title?: string;
  icon?: "success" | "warning" | "error" | (string & {});
  buttonLabel?: string | readonly string[];
  /** True (default): the dialog may be dismissed without a button, which gives −1. */
  cancelable?: boolean;
  callback?: (index: number) => void;
  className?: string;
}

const Message = styled.div`
  text-align: center;
`;

function toneOf(icon: string | undefined): AlertTone {
  return icon === "success" || icon === "warning" || icon === "error" ? icon : "plain";
}

function titleIconOf(tone: AlertTone) {
  if (tone === "success") return <AppIcon icon={SUCCESS_SVG} size={22} />;
  if (tone === "error") return <AppIcon icon={TC_TIMES_CIRCLE_SVG} size={22} />;
  return undefined;
}

/**
 * Shows the native-style alert and resolves, once it closes, with the index of the button pressed
 * (−1 when dismissed outside the buttons). The message is markup and is sanitised first; it is shown as
 * plain text when the sanitiser cannot be loaded.
 */
export async function simpleAlert(options: SimpleAlertOptions): Promise<number> {
  const { message, title, icon, buttonLabel = "OK", cancelable = true, callback, className } = options;
  const tone = toneOf(icon);
  const html = await sanitizeMarkup(message).catch(() => null);
  const index = await showAlertDialog({
    title,
    titleIcon: titleIconOf(tone),
    tone,
    buttons: typeof buttonLabel === "string" ? [buttonLabel] : buttonLabel,
    cancelable,
    content:
      html === null ? (
        <Message className={cx("video-alert", className)}>{message}</Message>
      ) : (
        <Message className={cx("video-alert", className)} dangerouslySetInnerHTML={{ __html: html }} />
      ),
  });
  callback?.(index);
  return index;
}
