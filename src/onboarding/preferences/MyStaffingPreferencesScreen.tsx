/*
 * Draws the staffing preferences screen as a column of collapsible cards, one for each section it
 * is given. Answers are not stored here: a change made in a question goes up through `onChange`,
 * and the new answer comes back in `sections`. The only state held is whether each card is open.
 * The studying preference gets special handling, because it is drawn together with its study times
 * as one question.
 */
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppCard, AppIcon, AppList, LANGUAGE_ICON, Scaffold, ScaffoldTitle } from "../../shell/ui";
import {
  SPORTS_CAR_ICON,
  SvgCaretDownBold,
  SvgCaretUpBold,
  SvgMdOptions,
  SvgPerson,
} from "../../shell/ui/afterSignIn";
import {
  Collapse,
  StaffingPreferenceQuestion,
  StudyingStafingPreferenceQuestion,
  type ChangePreference,
} from "./StaffingPreferenceQuestions";
import { getIconByTitle, type StaffingPreferenceSection as Section } from "./staffingPreferenceRules";

const Card = styled(AppCard)`
  margin: 12px 16px;
  padding: 0 12px;
`;

const Header = styled.button`
  display: flex;
  align-items: center;
  gap: 10px;
  width: 100%;
  padding: 14px 4px;
  border: 0;
  background: none;
  font: inherit;
  font-weight: 700;
  font-size: 1.05rem;
  cursor: pointer;
  & .title {
    flex: 1;
    text-align: start;
  }
  & img {
    width: 24px;
    height: 24px;
  }
`;

/**
 * Chooses the icon from the section's title by way of `getIconByTitle`, which yields an image, a
 * named drawing or null.
 */
function SectionIcon({ title }: { title: string }) {
  const icon = getIconByTitle(title);
  // Without an icon the header simply starts with the title.
  if (icon === null) return null;
  // The empty `alt` keeps screen readers from announcing the picture, since the title is written
  // right beside it.
  if (icon.kind === "image") return <img src={icon.src} alt="" />;
  switch (icon.name) {
    case "car":
      return <AppIcon icon={SPORTS_CAR_ICON} size={24} />;
    case "language":
      return <AppIcon icon={LANGUAGE_ICON} size={24} />;
    case "person":
      return <SvgPerson width={24} height={24} aria-hidden />;
    case "options":
      return <SvgMdOptions width={24} height={24} aria-hidden />;
  }
}

/** A section's card: its header opens and closes it; the study question stands in for its two preferences. */
export function StaffingPreferenceSection({
  section,
  onChange,
}: {
  section: Section;
  onChange: ChangePreference;
}) {
  // Each card starts open and keeps its own state, so closing one leaves the others as they are.
  const [open, setOpen] = useState(true);
  // Looked up beforehand because the study times are drawn under the "studying" entry, wherever
  // they stand in the list. If they are absent, the "studying" entry draws nothing. Their own turn
  // in the list goes to `StaffingPreferenceQuestion`, which returns null for them when they are a
  // Text question, so they do not appear twice.
  const studyingTimes = section.preferences.find((p) => p.type === "studying_times");
  return (
    <Card className="StaffingPreferenceSection">
      <Header type="button" aria-expanded={open} onClick={() => setOpen(!open)}>
        <SectionIcon title={section.title} />
        <span className="title">{section.title}</span>
        {open ? (
          <SvgCaretDownBold width={14} height={14} aria-hidden />
        ) : (
          <SvgCaretUpBold width={14} height={14} aria-hidden />
        )}
      </Header>
      <Collapse open={open}>
        <AppList>
          {section.preferences.map((preference) =>
            preference.type === "studying" ? (
              studyingTimes !== undefined && (
                <StudyingStafingPreferenceQuestion
                  key={preference.type}
                  studying={preference}
                  studyingTimes={studyingTimes}
                  onChange={onChange}
                />
              )
            ) : (
              <StaffingPreferenceQuestion key={preference.type} preference={preference} onChange={onChange} />
            ),
          )}
        </AppList>
      </Collapse>
    </Card>
  );
}

export interface MyStaffingPreferencesScreenProps {
  /**
   * While this is undefined the screen shows its title and back button with no cards.
   */
  sections: readonly Section[] | undefined;
  onChange: ChangePreference;
  onClickGoBack(): void;
}

export function MyStaffingPreferencesScreen({
  sections,
  onChange,
  onClickGoBack,
}: MyStaffingPreferencesScreenProps) {
  // Cards are keyed by position, so a card's open state belongs to its place in the list: if
  // sections were reordered, the state would stay with the place and not move with the section.
  return (
    <Scaffold
      title={<ScaffoldTitle label={translate(STRINGS.MY_STAFFING_PREFERENCES)} />}
      onClickGoBack={onClickGoBack}
    >
      {(sections ?? []).map((section, position) => (
        <StaffingPreferenceSection key={position} section={section} onChange={onChange} />
      ))}
    </Scaffold>
  );
}
