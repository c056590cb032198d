import styled from "styled-components";
import { AppIcon, CHEVRON_RIGHT_ICON, palette } from "../../../shell/ui";
import type { BannerTheme, MainBannerProps } from "../getMainBanners";

const themes: Record<BannerTheme, { background: string; color: string }> = {
  "dark-slate": { background: "#1e293b", color: "#ffffff" },
  "branded-gradient": {
    background: `linear-gradient(120deg, #7c3aed, ${palette.primary.main})`,
    color: "#ffffff",
  },
  fatal: { background: palette.danger.main, color: "#ffffff" },
  warning: { background: palette.warning.soft, color: palette.warning.main },
};

const Row = styled.button<{ $theme: BannerTheme }>`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 10px 16px;
  border: 0;
  background: ${(p) => themes[p.$theme].background};
  color: ${(p) => themes[p.$theme].color};
  font: inherit;
  text-align: start;
  cursor: pointer;
`;

const Texts = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 2px;
  font-weight: 600;
  & > small {
    font-weight: 400;
  }
`;

const ButtonLabel = styled.span`
  padding: 6px 12px;
  border-radius: 16px;
  background: rgba(255, 255, 255, 0.2);
  font-weight: 700;
`;

/**
 * A banner of the home screen's stack as a plain row: leading icon, title and description, and its button
 * or chevron; a tap anywhere runs its action. (The banners' own looks and motion come with the banner set.)
 */
export function MainBannerRow({
  id,
  theme,
  title,
  description,
  leading,
  trailing,
  onClick,
}: MainBannerProps) {
  return (
    <Row type="button" className="MainBanner" data-banner={id} $theme={theme} onClick={onClick}>
      {leading !== undefined && <AppIcon icon={leading} size={24} />}
      <Texts>
        {title}
        {description !== undefined && <small>{description}</small>}
      </Texts>
      {trailing?.type === "button" && <ButtonLabel>{trailing.label}</ButtonLabel>}
      {trailing?.type === "chevron" && <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />}
    </Row>
  );
}
