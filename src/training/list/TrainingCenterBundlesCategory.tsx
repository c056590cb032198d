import { AnimatePresence, m } from "motion/react";
import styled from "styled-components";
import type { AgencyId, TrainingCenterBundleDueDateId } from "../../foundation/ids";
import type { Agency } from "../../shell/state/converters/AppAgenciesState";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { MotionScope } from "../../shell/ui";
import { groupBundlesByAgency, type LanguagePreference } from "../rules";
import { TrainingCenterAgencyBundles } from "./TrainingCenterAgencyBundles";

const Block = styled(m.div)`
  display: flex;
  flex-direction: column;
  gap: 1.25rem;
`;

export interface TrainingCenterBundlesCategoryProps {
  isOpen: boolean;
  bundles: readonly TrainingCenterBundle[];
  agencies: ReadonlyMap<AgencyId, Agency>;
  languagePreference: LanguagePreference;
  /** The tab switch's pause; the block itself enters and leaves in half of it. */
  transitionDuration: number;
  onClickBundle(bundleDueDateId: TrainingCenterBundleDueDateId): void;
}

/** One tab's bundles, by agency in the order of each agency's first bundle; it rises in and fades out. */
export function TrainingCenterBundlesCategory({
  isOpen,
  bundles,
  agencies,
  languagePreference,
  transitionDuration,
  onClickBundle,
}: TrainingCenterBundlesCategoryProps) {
  const seconds = transitionDuration / 2 / 1000;
  const groups = [...groupBundlesByAgency(bundles).entries()];
  return (
    <MotionScope>
      <AnimatePresence>
        {isOpen && (
          <Block
            key="open"
            initial="hidden"
            animate="shown"
            exit="hidden"
            variants={{
              hidden: { opacity: 0, transition: { duration: seconds } },
              shown: { opacity: 1, transition: { duration: seconds, staggerChildren: seconds / 2 } },
            }}
          >
            {groups.map(([agencyId, group]) => (
              <m.div
                key={String(agencyId)}
                variants={{
                  hidden: { opacity: 0, y: 16 },
                  shown: { opacity: 1, y: 0, transition: { duration: seconds } },
                }}
              >
                <TrainingCenterAgencyBundles
                  agency={agencies.get(agencyId)}
                  bundles={group.toArray()}
                  languagePreference={languagePreference}
                  onClickBundle={onClickBundle}
                />
              </m.div>
            ))}
          </Block>
        )}
      </AnimatePresence>
    </MotionScope>
  );
}
