import styled, { css, keyframes } from "styled-components";
import { AppIcon, CHEVRON_RIGHT_ICON, palette, useSanitizedMarkup } from "../../../shell/ui";
import type { BannerTheme, MainBannerProps } from "../getMainBanners";

export const MAIN_BANNER_HEIGHT = 64;

const drift = keyframes`
  from { background-position: 0% 50%; }
  to { background-position: 100% 50%; }
`;

const themes: Record<BannerTheme, ReturnType<typeof css>> = {
  "dark-slate": css`
    background: #1e293b;
    color: #ffffff;
  `,
  "branded-gradient": css`
    background: linear-gradient(120deg, #7c3aed, ${palette.primary.main}, #7c3aed);
    background-size: 200% 200%;
    color: #ffffff;
    animation: ${drift} 6s ease-in-out infinite alternate;
    @media (prefers-reduced-motion: reduce) {
      animation: none;
    }
  `,
  fatal: css`
    background: ${palette.danger.main};
    color: #ffffff;
  `,
  warning: css`
    background: #fde68a;
    color: #1f2937;
  `,
};

/** The shared row of the top banners: 64 px high, its content centred with 16 px gaps. */
export const MainV2TopBanner = styled.button<{ $theme: BannerTheme }>`
  position: relative;
  z-index: 1;
  display: flex;
  align-items: center;
  gap: 16px;
  width: 100%;
  height: ${MAIN_BANNER_HEIGHT}px;
  padding: 0 16px;
  border: 0;
  font: inherit;
  text-align: start;
  cursor: pointer;
  ${(p) => themes[p.$theme]}
`;

const Leading = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  width: 24px;
  justify-content: center;
`;

const Texts = styled.span<{ $dark: boolean }>`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 2px;
  min-width: 0;
  & > .MainBanner_title {
    font-weight: 600;
    font-size: 15px;
  }
  & > .MainBanner_description {
    font-size: 13px;
    opacity: ${(p) => (p.$dark ? 0.7 : 1)};
  }
`;

const OutlinedButton = styled.span`
  flex-shrink: 0;
  padding: 6px 14px;
  border: 1px solid currentColor;
  border-radius: 999px;
  font-weight: 700;
  font-size: 14px;
`;

/** Sanitised markup; plain text when the sanitiser cannot be had, nothing while it loads. */
function Markup({ markup, className }: { markup: string; className: string }) {
  const sanitized = useSanitizedMarkup(markup);
  if (sanitized.state === "failed") return <span className={className}>{markup}</span>;
  if (sanitized.state === "loading") return <span className={className} />;
  return <span className={className} dangerouslySetInnerHTML={{ __html: sanitized.html }} />;
}

/**
 * A banner of the home screen's stack: its icon, its title over its description (both sanitised markup),
 * and its outlined button (a tap on it is a tap on the banner) or chevron.
 */
export function MainBanner({ id, theme, title, description, leading, trailing, onClick }: MainBannerProps) {
  return (
    <MainV2TopBanner type="button" className="MainBanner" data-banner={id} $theme={theme} onClick={onClick}>
      {leading !== undefined && (
        <Leading>
          <AppIcon icon={leading} size={24} />
        </Leading>
      )}
      <Texts $dark={theme !== "warning"}>
        <Markup className="MainBanner_title" markup={title} />
        <Markup className="MainBanner_description" markup={description ?? ""} />
      </Texts>
      {trailing?.type === "button" && <OutlinedButton>{trailing.label}</OutlinedButton>}
      {trailing?.type === "chevron" && <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />}
    </MainV2TopBanner>
  );
}
