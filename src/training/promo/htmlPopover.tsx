import createDOMPurify from "dompurify";
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import type { KeyboardEvent, ReactNode } from "react";
import { withoutInlineHandlers } from "../../foundation/format/inlineHandlers";
import { checkedServerAddress } from "../../foundation/net/serverAddress";
import { PromoVideoElement } from "./PromoVideoElement";

/** The marks of the two elements that the conversion replaces. */
const CLOSE_ATTRIBUTE = "data-close";
const CLOSE_VALUE = "closeButton";
const VIDEO_ELEMENT = "reactplayer";

/** Links keep only the addresses the app can open outside (web, mail, phone) or relative ones. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: ReturnType<typeof createDOMPurify> | null = null;

function popoverPurifier(): ReturnType<typeof createDOMPurify> {
  if (purifier !== null) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A" && node.hasAttribute("target")) node.setAttribute("rel", "noopener noreferrer");
  });
  return purifier;
}

/**
 * The server's popover markup made safe to draw: scripts, frames and event attributes go, links keep only
 * http(s), mailto: and tel: addresses (a new window never gets a handle on the app), and the embedded video
 * element survives with its own attributes.
 */
export function sanitizePopoverHtml(html: string): string {
  return popoverPurifier().sanitize(withoutInlineHandlers(html), {
    ADD_TAGS: [VIDEO_ELEMENT],
    ADD_ATTR: ["target", "youtubeurl", "vimeourl", "controls", "width", "height"],
    FORBID_TAGS: ["iframe", "object", "embed", "form", "base", "meta", "link"],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  });
}

/** Whether the app's version is `major.minor` or later: the major number first, then the minor number. */
export function isAppVersionAtLeast(version: string, major: number, minor: number): boolean {
  const [ownMajor = 0, ownMinor = 0] = version.split(".").map((part) => Number.parseInt(part, 10) || 0);
  return ownMajor > major || (ownMajor === major && ownMinor >= minor);
}

/** The address the embedded video plays: the newer one from 3.9 on, else the older one, once checked. */
export function promoVideoUrl(
  attributes: Record<string, string | undefined>,
  appVersion: string,
): string | null {
  const url = isAppVersionAtLeast(appVersion, 3, 9) ? attributes.youtubeurl : attributes.vimeourl;
  return checkedServerAddress(url, "media", "a popover video");
}

const pressed = (event: KeyboardEvent, action: () => void) => {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  action();
};

/**
 * The popover's markup as components, sanitised first. The close element is drawn with its content inside
 * a tappable wrapper that closes the popover; the video element becomes a player.
 */
export function convertPopoverHtml(
  html: string,
  { onClickClose, appVersion }: { onClickClose(): void; appVersion: string },
): ReactNode {
  const options: HTMLReactParserOptions = {
    replace: (node: DOMNode) => {
      if (!(node instanceof Element)) return undefined;
      const children = domToReact(node.children as DOMNode[], options);
      if (node.attribs[CLOSE_ATTRIBUTE] === CLOSE_VALUE) {
        const { [CLOSE_ATTRIBUTE]: _, ...attributes } = node.attribs;
        return (
          <div
            {...attributesToProps(attributes)}
            role="button"
            tabIndex={0}
            className={["PromoPopoverClose", attributes.class].filter(Boolean).join(" ")}
            onClick={onClickClose}
            onKeyDown={(event) => pressed(event, onClickClose)}
          >
            {children}
          </div>
        );
      }
      if (node.name === VIDEO_ELEMENT) {
        const url = promoVideoUrl(node.attribs, appVersion);
        if (url === null) return <></>;
        return (
          <PromoVideoElement
            url={url}
            width={node.attribs.width}
            height={node.attribs.height}
            controls={(node.attribs.controls ?? "") !== ""}
          />
        );
      }
      return undefined;
    },
  };
  return parse(sanitizePopoverHtml(html), options);
}
