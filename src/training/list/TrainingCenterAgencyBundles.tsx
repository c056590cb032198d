/*
 * Draws one agency's share of a training list: a labelled section with a header that stays in
 * view, then one card per bundle in the order the caller passed. It holds no state. The agency may
 * be undefined; header and section label then both go without a name, while the cards are drawn as
 * usual. A tap travels up from a card through onClickBundle with that bundle's due date
 * identifier.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterBundleDueDateId } from "../../foundation/ids";
import type { Agency } from "../../shell/state/converters/AppAgenciesState";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { AppIcon, gray, TRAINING_ICON } from "../../shell/ui";
import type { LanguagePreference } from "../rules";
import { TrainingCenterBundleCard } from "./TrainingCenterBundleCard";

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

/**
 * The opaque background and the z-index keep cards that scroll under the stuck header from showing
 * through it.
 */
const Header = styled.h2`
  position: sticky;
  top: 0;
  z-index: 1;
  margin: 0;
  padding: 0.625rem 0;
  display: flex;
  align-items: center;
  gap: 0.5rem;
  font-size: 0.9375rem;
  font-weight: 400;
  background: ${gray[100]};
`;

const Logo = styled.img`
  width: 1.75rem;
  height: 1.75rem;
  border-radius: 50%;
  object-fit: cover;
`;

/** "Trainings for" and the agency's name; an agency the caregiver is not a member of goes without a name. */
export function TrainingCenterAgencyHeader({ agency }: { agency: Agency | undefined }) {
  // The result of serverPicture only decides whether a logo is drawn; on null the training icon
  // takes its place.
  return (
    <Header>
      {serverPicture(agency?.logoUrl, "an agency logo", null) !== null ? (
        <Logo src={agency?.logoUrl ?? undefined} alt="" />
      ) : (
        <AppIcon icon={TRAINING_ICON} size={20} fill="gray" />
      )}
      <span>
        {translate(STRINGS.TRAININGS_FOR)}
        {agency !== undefined && (
          <>
            {" "}
            <b>{agency.name}</b>
          </>
        )}
      </span>
    </Header>
  );
}

export function TrainingCenterAgencyBundles({
  agency,
  bundles,
  languagePreference,
  onClickBundle,
}: {
  agency: Agency | undefined;
  bundles: readonly TrainingCenterBundle[];
  languagePreference: LanguagePreference;
  onClickBundle(bundleDueDateId: TrainingCenterBundleDueDateId): void;
}) {
  // The label repeats the header's text, so the region is named "Trainings for Sunrise Home Care",
  // or just "Trainings for", without a trailing space, when the agency is undefined.
  return (
    <Section
      aria-label={
        agency === undefined
          ? translate(STRINGS.TRAININGS_FOR)
          : `${translate(STRINGS.TRAININGS_FOR)} ${agency.name}`
      }
    >
      <TrainingCenterAgencyHeader agency={agency} />
      {bundles.map((bundle) => (
        <TrainingCenterBundleCard
          key={String(bundle.bundleDueDateId)}
          bundle={bundle}
          languagePreference={languagePreference}
          onClick={onClickBundle}
        />
      ))}
    </Section>
  );
}
