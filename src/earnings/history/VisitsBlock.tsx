/*
 * Renders a heading with one row per visit under it, in the order given, and reports a tapped row
 * to the caller together with its visit. The section carries the title as its label, which makes
 * it a named region for assistive technology. An empty list would still draw the heading, so the
 * caller has to leave such a block out.
 */
import styled, { keyframes } from "styled-components";
import { visitItemPayRate, VisitItem } from "../paylume/VisitItem";
import type { PaylumeVisit } from "../paylume/paylumeTypes";

const slideIn = keyframes`
  from { opacity: 0; transform: translateX(-20px); }
  to { opacity: 1; transform: none; }
`;

const Heading = styled.h3`
  margin: 16px 0 4px;
  font-size: 1rem;
  font-weight: 700;
  animation: ${slideIn} 300ms ease-out both;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

export interface VisitsBlockProps {
  title: string;
  visits: readonly PaylumeVisit[];
  onClickVisit(visit: PaylumeVisit): void;
  /** Drawn at half opacity; its rows still take taps. */
  isDisabled?: boolean;
}

/** A titled group of visit rows. */
export function VisitsBlock({ title, visits, onClickVisit, isDisabled = false }: VisitsBlockProps) {
  return (
    <section className="VisitsBlock" aria-label={title}>
      <Heading>{title}</Heading>
      {visits.map((visit) => (
        <VisitItem
          key={visit.id}
          {...visit}
          payRate={visitItemPayRate(visit)}
          isOpacity={isDisabled}
          onClick={() => onClickVisit(visit)}
        />
      ))}
    </section>
  );
}
