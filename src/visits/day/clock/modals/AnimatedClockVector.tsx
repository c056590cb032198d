/**
 * The verify-location picture: a caregiver looks through a magnifier at a turning globe while a map marker
 * bounces over it. Three endless loops: the background and the globe's land over 8 s, the caregiver and the
 * magnifier over 6 s, the marker and its shadow over 3 s. With reduced motion everything stands still.
 */
import styled, { keyframes } from "styled-components";

/**
 * The half-way key makes the loop end where it began, so the background slides 10 units right and
 * back without a jump. A px inside the svg is one viewBox unit and scales with the picture: at the
 * full 280 px width a unit is 280 / 240, about 1.17 px on screen.
 */
const drift = keyframes`
  0%, 100% { transform: translateX(0); }
  50% { transform: translateX(10px); }
`;

/**
 * The shift must equal the distance between the two land bands, which AnimatedClockVector places
 * at 0 and 96. After a full turn the second band stands at 96 - 96 = 0, just where the first one
 * started, so the restart doesn't show. Change one number and the land jumps every 8 s.
 */
const turn = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(-96px); }
`;

/**
 * Swings unevenly, from 6 degrees one way to 8 the other, around the transform-origin that Picture
 * sets for the magnifier.
 */
const sway = keyframes`
  0%, 100% { transform: rotate(-6deg); }
  50% { transform: rotate(8deg); }
`;

/**
 * Negative y is up in an svg, so the figure rises 3 units and sinks back.
 */
const bob = keyframes`
  0%, 100% { transform: translateY(0); }
  50% { transform: translateY(-3px); }
`;

/**
 * Each key's timing function rules the stretch that follows it: the marker slows on its way up and
 * speeds up as it falls, like a thrown ball. That is why the marker's animation rule in Picture
 * names no easing of its own.
 */
const bounce = keyframes`
  0%, 100% { transform: translateY(0); animation-timing-function: ease-out; }
  50% { transform: translateY(-12px); animation-timing-function: ease-in; }
`;

/**
 * Has to run as long as bounce, 3 s, so that the shadow is smallest and faintest at 50%, when the
 * marker is highest. The half-width of 12 then shrinks to 12 * 0.6 = 7.2.
 */
const squash = keyframes`
  0%, 100% { transform: scaleX(1); opacity: 0.55; }
  50% { transform: scaleX(0.6); opacity: 0.25; }
`;

/** The verify modal pulls its picture up by 100 px; this clear band above the drawing takes that pull. */
const Frame = styled.div`
  padding-top: 84px;
`;

/**
 * Rule order matters, because the class rules weigh the same and the later one wins: land replaces
 * the box set by loop, and the reduced-motion rule must stay last to switch every loop off. With
 * fill-box an origin refers to the shape's own box, so the magnifier's 0% 100% is the point (78,
 * 104), where the arm begins.
 */
const Picture = styled.svg`
  display: block;
  width: 100%;
  max-width: 280px;
  height: auto;
  margin: 0 auto;
  & .loop {
    transform-box: fill-box;
    animation-iteration-count: infinite;
  }
  & .background {
    animation: ${drift} 8s ease-in-out infinite;
  }
  & .land {
    transform-box: view-box;
    animation: ${turn} 8s linear infinite;
  }
  & .person {
    animation: ${bob} 6s ease-in-out infinite;
  }
  & .magnifier {
    transform-origin: 0% 100%;
    animation: ${sway} 6s ease-in-out infinite;
  }
  & .marker {
    animation: ${bounce} 3s infinite;
  }
  & .shadow {
    transform-origin: 50% 50%;
    animation: ${squash} 3s ease-in-out infinite;
  }
  @media (prefers-reduced-motion: reduce) {
    & .loop {
      animation: none;
    }
  }
`;

/**
 * The globe spans x 116 to 204 and y 68 to 156. The marker, its shadow's height and the land
 * shapes have their own fixed coordinates, so moving the globe means moving them too: the marker's
 * tip rests at y 68, the globe's top.
 */
const GLOBE = { cx: 160, cy: 112, r: 44 };

/** One band of land shapes; two bands side by side slide under the globe's outline to turn it. */
function LandBand({ x }: { x: number }) {
  // The offset sits on this inner group, since the turn animation sets a transform on the group
  // around both bands and would replace an offset given there.
  return (
    <g transform={`translate(${x} 0)`} fill="#8fd14f">
      <path d="M112 92c8-8 22-6 26 2s-4 16-14 16-18-10-12-18z" />
      <path d="M140 120c6-4 16-2 18 6s-6 14-14 12-10-14-4-18z" />
      <path d="M166 84c10-4 20 2 20 10s-10 10-18 8-10-14-2-18z" />
      <path d="M178 126c6-2 12 2 12 8s-8 8-12 4-6-10 0-12z" />
    </g>
  );
}

/**
 * Later shapes cover earlier ones, so the outline comes after the land and the marker after its
 * shadow. The clip is on the still group around the land: on the moving group it would travel
 * along with it. The magnifier is nested in the person, so it sways and bobs at once.
 */
export function AnimatedClockVector() {
  return (
    <Frame>
      <Picture viewBox="0 0 240 180" aria-hidden data-testid="AnimatedClockVector">
        <defs>
          <clipPath id="clock-vector-globe">
            <circle cx={GLOBE.cx} cy={GLOBE.cy} r={GLOBE.r} />
          </clipPath>
        </defs>
        <g className="loop background">
          <ellipse cx="120" cy="100" rx="110" ry="72" fill="#eaf2fe" />
          <path d="M24 44c0-8 10-12 16-6 4-8 18-6 18 4 8 0 10 10 2 12H28c-6 0-8-6-4-10z" fill="#d6e4fb" />
          <path d="M184 30c0-6 8-9 12-4 3-6 14-4 14 3 6 0 7 8 1 9h-24c-4 0-6-5-3-8z" fill="#d6e4fb" />
        </g>
        <g>
          <circle cx={GLOBE.cx} cy={GLOBE.cy} r={GLOBE.r} fill="#cfe0fb" />
          <g clipPath="url(#clock-vector-globe)">
            <g className="loop land">
              <LandBand x={0} />
              <LandBand x={96} />
            </g>
            <ellipse
              cx={GLOBE.cx}
              cy={GLOBE.cy}
              rx="18"
              ry={GLOBE.r}
              fill="none"
              stroke="#fff"
              strokeOpacity="0.6"
            />
            <path d={`M${GLOBE.cx - GLOBE.r} ${GLOBE.cy}h${2 * GLOBE.r}`} stroke="#fff" strokeOpacity="0.6" />
          </g>
          <circle cx={GLOBE.cx} cy={GLOBE.cy} r={GLOBE.r} fill="none" stroke="#3b82f6" strokeWidth="3" />
        </g>
        <ellipse className="loop shadow" cx={GLOBE.cx} cy="70" rx="12" ry="3.5" fill="#1e3a8a" />
        <g className="loop marker">
          <path
            d="M160 26a15 15 0 0 0-15 15c0 12 15 27 15 27s15-15 15-27a15 15 0 0 0-15-15z"
            fill="#ef4444"
          />
          <circle cx="160" cy="41" r="6" fill="#fff" />
        </g>
        <g className="loop person">
          <rect x="52" y="150" width="9" height="24" rx="4" fill="#1f2937" />
          <rect x="66" y="150" width="9" height="24" rx="4" fill="#1f2937" />
          <path d="M46 104c0-10 8-18 18-18s18 8 18 18v50H46z" fill="#3b82f6" />
          <circle cx="64" cy="70" r="14" fill="#f2c29b" />
          <path d="M50 68c0-10 6-16 14-16s14 6 14 14c-6-4-14-6-28 2z" fill="#4b2e1e" />
          <g className="loop magnifier">
            <path d="M78 104l26-18" stroke="#f2c29b" strokeWidth="8" strokeLinecap="round" />
            <path d="M104 86l10-8" stroke="#374151" strokeWidth="5" strokeLinecap="round" />
            <circle cx="124" cy="70" r="14" fill="rgba(255,255,255,0.55)" stroke="#374151" strokeWidth="4" />
          </g>
        </g>
      </Picture>
    </Frame>
  );
}
