import { STRINGS, translate } from "../../foundation/i18n";

const COLUMN = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  minHeight: "100vh",
  padding: 24,
  boxSizing: "border-box",
  textAlign: "center",
} as const;

const BUTTON = {
  padding: "10px 24px",
  border: 0,
  borderRadius: 8,
  background: "#e6f0ff",
  color: "#0049bd",
  font: "inherit",
  fontWeight: 700,
} as const;

/**
 * What a whole-page screen shows when its code could not be loaded (the connection dropped after the page
 * came): what happened and Retry, which loads the page again. It is drawn from the entry alone, without the
 * UI kit, whose code may be what did not arrive.
 */
export function ScreenLoadFailed({ onClickRetry }: { onClickRetry(): void }) {
  return (
    <div style={COLUMN}>
      <p role="alert" style={{ margin: 0 }}>
        {translate(STRINGS.SOMETHING_WENT_WRONG)}
      </p>
      <button type="button" style={BUTTON} onClick={onClickRetry}>
        {translate(STRINGS.RETRY)}
      </button>
    </div>
  );
}
