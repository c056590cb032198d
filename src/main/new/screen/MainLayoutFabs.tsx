import type { ReactElement } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, palette } from "../../../shell/ui";
import { MAP_ICON, ROWS_ICON, SLIDERS_ICON, HOME_ICON } from "../../../shell/ui/afterSignIn";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";

const Column = styled.div<{ $offset: number }>`
  position: absolute;
  right: 16px;
  bottom: calc(${(p) => p.$offset}px + 16px);
  display: flex;
  flex-direction: column;
  gap: 12px;
  transition: bottom 0.4s ease;
  @media (max-height: 700px) {
    flex-direction: row;
  }
`;

const Fab = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 48px;
  height: 48px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: #ffffff;
  box-shadow: 0 2px 8px rgba(15, 17, 21, 0.2);
  color: ${palette.black.main};
  cursor: pointer;
`;

function FabButton({ icon, label, onClick }: { icon: ReactElement; label: string; onClick(): void }) {
  return (
    <Fab type="button" aria-label={label} onClick={onClick}>
      <AppIcon icon={icon} size={22} />
    </Fab>
  );
}

/** The floating buttons at the right edge: adjustments, home (map only) and the switch of layout. */
export function MainLayoutFabs({
  offsetBottom,
  onClickAdjustments,
  onClickHome,
}: {
  offsetBottom: number;
  onClickAdjustments(): void;
  onClickHome(): void;
}) {
  const [layout, setLayout] = useMainLayoutPreference();
  return (
    <Column className="MainLayoutFabs" $offset={offsetBottom}>
      <FabButton icon={SLIDERS_ICON} label={translate(STRINGS.CASE_SETTINGS)} onClick={onClickAdjustments} />
      {layout === "Map" && (
        <FabButton icon={HOME_ICON} label={translate(STRINGS.HOME)} onClick={onClickHome} />
      )}
      {layout === "Map" ? (
        <FabButton icon={ROWS_ICON} label={translate(STRINGS.LIST)} onClick={() => void setLayout("Cards")} />
      ) : (
        <FabButton icon={MAP_ICON} label={translate(STRINGS.MAP)} onClick={() => void setLayout("Map")} />
      )}
    </Column>
  );
}
