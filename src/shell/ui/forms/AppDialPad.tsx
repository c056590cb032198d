/*
 * Draws a phone-style keypad and reports each tap through onClickButton, as a digit or as
 * "backwards". It holds no state: the caller appends or deletes and decides on any length limit.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon } from "../basics/AppIcon";
import { BACKWARDS_SVG } from "../icons";
import { palette } from "../theme/palette";

export type DialPadKey = number | "backwards";

/**
 * Null marks the blank cell that keeps 0 in the middle column. Each row needs three entries,
 * because the rows are flattened and the grid's three columns alone break them up again.
 */
const ROWS: readonly (readonly (DialPadKey | null)[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [null, 0, "backwards"],
];

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 64px);
  justify-content: center;
  gap: 16px 28px;
`;

const Key = styled.button`
  width: 64px;
  height: 64px;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: ${palette.black.main};
  font-size: 1.75rem;
  font-weight: 500;
  cursor: pointer;
  display: flex;
  align-items: center;
  justify-content: center;
  &:active {
    background: ${palette.black.soft};
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
  }
`;

const Empty = styled.span`
  width: 64px;
  height: 64px;
`;

/** The numeric keypad; the caller keeps the text. */
function AppDialPadBase({ onClickButton }: { onClickButton: (key: DialPadKey) => void }) {
  // Blanks are tested with === null, since the key 0 is falsy too. ROWS never changes, so the
  // index serves as a stable React key.
  return (
    <Grid className="AppDialPad">
      {ROWS.flat().map((key, index) =>
        key === null ? (
          <Empty key={index} aria-hidden="true" />
        ) : (
          <Key
            key={index}
            type="button"
            className="AppDialPadButton"
            data-button={key}
            aria-label={key === "backwards" ? translate(STRINGS.DELETE) : String(key)}
            onClick={() => onClickButton(key)}
          >
            {key === "backwards" ? (
              <AppIcon icon={BACKWARDS_SVG} size={28} fill="blue-gray" stroke="blue-gray" />
            ) : (
              key
            )}
          </Key>
        ),
      )}
    </Grid>
  );
}

/**
 * The styled parts are attached so that other styles can refer to them, as in AppDialPad.Key.
 */
export const AppDialPad = Object.assign(AppDialPadBase, { Grid, Key });
