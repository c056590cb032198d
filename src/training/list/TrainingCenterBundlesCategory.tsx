import { useEffect, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import type { AgencyId, TrainingCenterBundleDueDateId } from "../../foundation/ids";
import type { Agency } from "../../shell/state/converters/AppAgenciesState";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { groupBundlesByAgency, type LanguagePreference } from "../rules";
import { TrainingCenterAgencyBundles } from "./TrainingCenterAgencyBundles";

/** How long a category takes to enter or to leave. */
export const CATEGORY_TRANSITION_MS = 250;

const riseIn = keyframes`
  from { opacity: 0; transform: translateY(16px); }
  to { opacity: 1; transform: none; }
`;

const Block = styled.div<{ $leaving: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 1.25rem;
  transition: opacity ${CATEGORY_TRANSITION_MS}ms ease;
  opacity: ${(p) => (p.$leaving ? 0 : 1)};
  & > * {
    animation: ${riseIn} ${CATEGORY_TRANSITION_MS}ms ease both;
  }
  ${[1, 2, 3, 4, 5].map(
    (n) => css`
      & > :nth-child(${n + 1}) {
        animation-delay: ${(n * CATEGORY_TRANSITION_MS) / 2}ms;
      }
    `,
  )}
`;

export interface TrainingCenterBundlesCategoryProps {
  isOpen: boolean;
  bundles: readonly TrainingCenterBundle[];
  agencies: ReadonlyMap<AgencyId, Agency>;
  languagePreference: LanguagePreference;
  transitionDuration: number;
  onClickBundle(bundleDueDateId: TrainingCenterBundleDueDateId): void;
}

/**
 * One tab's bundles, by agency in the order of each agency's first bundle. It enters when opened (its
 * sections rise and fade in one after another) and, closed, fades out and is removed once it has left.
 */
export function TrainingCenterBundlesCategory({
  isOpen,
  bundles,
  agencies,
  languagePreference,
  onClickBundle,
}: TrainingCenterBundlesCategoryProps) {
  const [present, setPresent] = useState(isOpen);
  useEffect(() => {
    if (isOpen) {
      setPresent(true);
      return;
    }
    const timer = setTimeout(() => setPresent(false), CATEGORY_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);
  if (!present && !isOpen) return null;
  return (
    <Block $leaving={!isOpen} aria-hidden={!isOpen || undefined}>
      {[...groupBundlesByAgency(bundles).entries()].map(([agencyId, group]) => (
        <TrainingCenterAgencyBundles
          key={String(agencyId)}
          agency={agencies.get(agencyId)}
          bundles={group.toArray()}
          languagePreference={languagePreference}
          onClickBundle={onClickBundle}
        />
      ))}
    </Block>
  );
}
