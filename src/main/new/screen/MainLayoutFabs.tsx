import type { ReactElement } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, palette } from "../../../shell/ui";
import { MAP_ICON, ROWS_ICON, SLIDERS_ICON, HOME_ICON } from "../../../shell/ui/afterSignIn";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";

const FAB_SIZE = 48;
const FAB_GAP = 12;
const FAB_INSET = 16;

/**
 * The height the buttons take above the bottom of the cards layout (its two buttons in a column, with their
 * inset): the list ends this far up, so that its last card can be scrolled clear of them.
 */
export const CARDS_FABS_CLEARANCE = FAB_INSET + 2 * FAB_SIZE + FAB_GAP + FAB_INSET;

const Column = styled.div<{ $offset: number }>`
  position: absolute;
  right: ${FAB_INSET}px;
  bottom: calc(${(p) => p.$offset}px + ${FAB_INSET}px);
  display: flex;
  flex-direction: column;
  gap: ${FAB_GAP}px;
  transition: bottom 0.4s ease;
  @media (max-height: 700px) {
    flex-direction: row;
  }
`;

const Fab = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${FAB_SIZE}px;
  height: ${FAB_SIZE}px;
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
