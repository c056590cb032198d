import type { AnchorHTMLAttributes } from "react";
import { openExternalUrl } from "../../platform";

/** A link whose tap opens `href` in the phone's browser, outside the app, instead of navigating the page. */
export function ExternalLink({ href, onClick, children, ...rest }: AnchorHTMLAttributes<HTMLAnchorElement>) {
  return (
    <a
      href={href}
      {...rest}
      onClick={(event) => {
        onClick?.(event);
        event.preventDefault();
        if (href !== undefined) openExternalUrl(href);
      }}
    >
      {children}
    </a>
  );
}
