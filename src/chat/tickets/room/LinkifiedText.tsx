/** A message text whose web and mail addresses are tappable and open outside the app. */
import { find } from "linkifyjs";
import { useMemo, type ReactNode } from "react";
import {
  buildAddressRules,
  isAllowedServerAddress,
  type AddressRules,
} from "../../../foundation/net/serverAddress";
import { openExternalUrl } from "../../../shell/platform/externalLinks";

export interface TextPart {
  readonly text: string;
  /** The address the part opens; absent for plain text. */
  readonly href?: string;
}

/**
 * The text cut into plain parts and links; only the addresses that may be opened outside the app (web
 * addresses over https, mail and phone addresses) count as links, a bare host name taken as https.
 */
export function linkParts(text: string, rules: AddressRules = buildAddressRules()): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const link of find(text, { defaultProtocol: "https" })) {
    if (!isAllowedServerAddress(link.href, "link", rules)) continue;
    if (link.start > at) parts.push({ text: text.slice(at, link.start) });
    parts.push({ text: link.value, href: link.href });
    at = link.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export function LinkifiedText({ text }: { readonly text: string }) {
  const parts = useMemo(() => linkParts(text), [text]);
  const nodes: ReactNode[] = parts.map((part, index) =>
    part.href === undefined ? (
      part.text
    ) : (
      <a
        key={index}
        href={part.href}
        target="_system"
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          openExternalUrl(part.href!);
        }}
      >
        {part.text}
      </a>
    ),
  );
  return <>{nodes}</>;
}
