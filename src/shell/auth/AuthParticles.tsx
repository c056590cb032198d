/*
 * Turns a fixed sequence of pseudo-random numbers into a list of particles and draws each one as a
 * span whose two pseudo-elements form a cross. The list is made once per mount. Each particle's
 * offsets and period travel as CSS custom properties, so a single keyframes rule moves them all
 * differently.
 */
import { memo, useMemo } from "react";
import styled, { keyframes } from "styled-components";

const PARTICLE_COUNT = 45;
const SOFT_BLUE = "#9DB9F5";

/**
 * The first and last steps are the same, so the endless loop has no jump.
 */
const wobble = keyframes`
  0%, 100% { transform: translate(0, 0) scale(1); }
  25% { transform: translate(var(--dx), calc(var(--dy) * -1)) scale(1.4); }
  50% { transform: translate(calc(var(--dx) * -1), var(--dy)) scale(0.7); }
  75% { transform: translate(var(--dy), var(--dx)) scale(1.2); }
`;

const Layer = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
  pointer-events: none;
`;

/**
 * Each bar is inset by 35% on two sides, which leaves 30% as its thickness: a 10px cross has bars
 * 3px thick.
 */
const Cross = styled.span`
  position: absolute;
  display: block;
  animation: ${wobble} var(--period) ease-in-out infinite;
  &::before,
  &::after {
    content: "";
    position: absolute;
    inset: 35% 0;
    background: ${SOFT_BLUE};
    border-radius: 1px;
  }
  &::after {
    inset: 0 35%;
  }
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

interface Particle {
  left: number;
  top: number;
  size: number;
  opacity: number;
  dx: number;
  dy: number;
  period: number;
}

/** A small seeded generator, so the background looks the same on every draw. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact, and the result is at least 0 and
    // below 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function makeParticles(): Particle[] {
  const random = seeded(45);
  // Each particle draws seven numbers in property order, so reordering or adding a property
  // changes the whole picture. The first draw from seed 45 is about 0.2535, which puts the first
  // cross at left 25.35%.
  return Array.from({ length: PARTICLE_COUNT }, () => ({
    left: random() * 100,
    top: random() * 100,
    size: 1 + random() * 9,
    opacity: 0.1 + random() * 0.3,
    dx: (random() * 10 - 5) * 2,
    dy: (random() * 10 - 5) * 2,
    period: 4 + random() * 6,
  }));
}

/** The sign-in screen's decorative background: small soft-blue crosses that stay in place and wobble. */
export const AuthParticles = memo(function AuthParticles() {
  const particles = useMemo(makeParticles, []);
  return (
    <Layer className="AuthParticles" aria-hidden="true">
      {particles.map((p, i) => (
        <Cross
          key={i}
          style={{
            left: `${p.left}%`,
            top: `${p.top}%`,
            width: p.size,
            height: p.size,
            opacity: p.opacity,
            "--dx": `${p.dx}px`,
            "--dy": `${p.dy}px`,
            "--period": `${p.period}s`,
          }}
        />
      ))}
    </Layer>
  );
});
