/*
 * Draws a fixed inline SVG whose outline and background take their colours from the shared
 * palette.
 */
import { palette } from "../../shell/ui";

/** The setup-wizard drawing of the save-for-later prompt: a checklist with one line still open. */
export function SetupWizardIllustration() {
  const main = palette.primary.main;
  // Hidden from screen readers and kept out of the tab order, so the text beside it must carry the
  // meaning. The open circle and dotted stroke form the unfinished line.
  return (
    <svg viewBox="0 0 200 200" width={200} height={200} aria-hidden="true" focusable="false">
      <circle cx={100} cy={100} r={92} fill={palette.primary.soft} />
      <rect x={52} y={40} width={96} height={124} rx={10} fill="#ffffff" stroke={main} strokeWidth={5} />
      <g stroke={main} strokeWidth={5} strokeLinecap="round" fill="none">
        <path d="M66 72l6 6 12-12M96 72h38M66 102l6 6 12-12M96 102h38" />
        <circle cx={75} cy={132} r={8} />
        <path d="M96 132h24" strokeDasharray="2 9" />
      </g>
    </svg>
  );
}
