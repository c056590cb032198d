/*
 * Draws the questions of the staffing preferences, choosing a control by question type: a radio
 * sheet, a switch, a checkbox sheet or a text form. The stored answer belongs to the parent: a
 * control reads it from `preference.answer` and reports a change through `onChange` with the
 * preference's type. Local state covers what the parent does not know, such as open sheets, typed
 * text and fresh ticks. The studying question combines a switch with a text question that unfolds
 * below it.
 */
import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import {
  AppBottomSheet,
  AppIcon,
  AppList,
  AppListItem,
  CHEVRON_RIGHT_ICON,
  SEND_MESSAGE_SVG,
  SwitchListItem,
  gray,
  palette,
} from "../../shell/ui";
import {
  toggledMultiSelect,
  type StaffingPreference,
  type StaffingPreferenceOptionValue,
} from "./staffingPreferenceRules";

const log = logger("preferences");

/**
 * `type` is the preference's own `type`, not its question type. The shape of `answer` depends on
 * the control: an option's value, a boolean, the result of `toggledMultiSelect` or a string.
 */
export type ChangePreference = (type: string, answer: unknown) => void;

interface QuestionProps {
  preference: StaffingPreference;
  onChange: ChangePreference;
}

const Answer = styled.span`
  display: block;
  color: ${gray[500]};
  font-size: 0.875rem;
`;

const Option = styled.label`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 4px;
  font-size: 1rem;
  & input {
    width: 20px;
    height: 20px;
    accent-color: ${palette.primary.main};
  }
`;

const TextForm = styled.form`
  display: flex;
  gap: 8px;
  align-items: center;
  & input {
    flex: 1;
    padding: 10px 12px;
    border: 1px solid ${gray[300]};
    border-radius: 8px;
    font-size: 1rem;
  }
  & button {
    border: 0;
    background: none;
    padding: 8px;
    cursor: pointer;
  }
`;

const PENCIL = (
  <svg viewBox="0 0 24 24">
    <path d="M4 17.3V20h2.7l8-8-2.7-2.7zM19.7 7a1 1 0 0 0 0-1.4l-1.3-1.3a1 1 0 0 0-1.4 0l-1.6 1.6 2.7 2.7z" />
  </svg>
);

const chevron = <AppIcon icon={CHEVRON_RIGHT_ICON} size={12} stroke={gray[500]} />;

function optionsOf(preference: StaffingPreference) {
  // A preference without options gives an empty sheet instead of an error.
  return preference.options ?? [];
}

export function StaffingPreferenceSelect({ preference, onChange }: QuestionProps) {
  const [open, setOpen] = useState(false);
  // Matching is by strict equality, so an answer that equals no option's value reads as not
  // selected.
  const chosen = optionsOf(preference).find((option) => option.value === preference.answer);
  return (
    <>
      <AppListItem
        title={
          <>
            {preference.label}
            <Answer>{chosen?.title ?? translate(STRINGS.NOT_SELECTED)}</Answer>
          </>
        }
        trailing={chevron}
        onClick={() => setOpen(true)}
      />
      <AppBottomSheet isOpen={open} onRequestClose={() => setOpen(false)} title={preference.label} rounded>
        <div role="radiogroup" aria-label={preference.label}>
          {optionsOf(preference).map((option) => (
            <Option key={String(option.value)}>
              <input
                type="radio"
                name={preference.type}
                checked={option.value === preference.answer}
                onChange={() => {
                  // One choice settles the question, so the sheet closes at once. The radio mark
                  // and the row's text follow `preference.answer` and change only when the parent
                  // passes the new answer down.
                  setOpen(false);
                  onChange(preference.type, option.value);
                }}
              />
              {option.title}
            </Option>
          ))}
        </div>
      </AppBottomSheet>
    </>
  );
}

export function StaffingPreferenceSwitch({ preference, onChange }: QuestionProps) {
  // Only a literal true counts as on; a missing answer or a value of another type shows as off.
  return (
    <SwitchListItem
      checked={preference.answer === true}
      label={preference.label}
      onChange={(checked) => onChange(preference.type, checked)}
    />
  );
}

/**
 * An answer that is not an array counts as nothing selected. The cast does not check the elements,
 * so they are taken to be option values.
 */
const selectedOf = (preference: StaffingPreference): StaffingPreferenceOptionValue[] =>
  Array.isArray(preference.answer) ? (preference.answer as StaffingPreferenceOptionValue[]) : [];

/** A row of a multiple-choice sheet: it keeps its own tick from when it was first drawn. */
function MultiSelectOption({
  title,
  initiallyTicked,
  onToggle,
}: {
  title: string;
  initiallyTicked: boolean;
  onToggle(ticked: boolean): void;
}) {
  // `useState` reads `initiallyTicked` only when the row mounts. Later changes of the prop do not
  // move the tick, which lets it respond to a tap without waiting for the parent.
  const [ticked, setTicked] = useState(initiallyTicked);
  return (
    <Option>
      <input
        type="checkbox"
        checked={ticked}
        onChange={() => {
          setTicked(!ticked);
          // `ticked` keeps its value for this render even after `setTicked`, so both calls work
          // out the same new state.
          onToggle(!ticked);
        }}
      />
      {title}
    </Option>
  );
}

export function StaffingPreferenceMultiSelect({ preference, onChange }: QuestionProps) {
  // The sheet's rows are mounted only while it is open. Each opening therefore creates them anew,
  // with ticks taken from the current answer and not from the previous visit.
  const [open, setOpen] = useState(false);
  const selected = selectedOf(preference);
  const options = optionsOf(preference);
  // Counts the offered options that are selected, not the length of the answer. With options A, B
  // and C and the answer [A, Z] the row shows 1, because Z is not on offer.
  const count = options.filter((option) => selected.includes(option.value)).length;
  return (
    <>
      <AppListItem
        title={
          <>
            {preference.label}
            <Answer>
              {count === 0 ? translate(STRINGS.NOT_SELECTED) : `${count} ${translate(STRINGS.SELECTED)}`}
            </Answer>
          </>
        }
        trailing={chevron}
        onClick={() => setOpen(true)}
      />
      <AppBottomSheet isOpen={open} onRequestClose={() => setOpen(false)} title={preference.label} rounded>
        {open && (
          <div role="group" aria-label={preference.label}>
            {options.map((option) => (
              <MultiSelectOption
                key={String(option.value)}
                title={option.title}
                initiallyTicked={selected.includes(option.value)}
                onToggle={(ticked) =>
                  onChange(
                    preference.type,
                    toggledMultiSelect(options, selectedOf(preference), option.value, ticked),
                  )
                }
              />
            ))}
          </div>
        )}
      </AppBottomSheet>
    </>
  );
}

export function StaffingPreferenceText({ preference, onChange }: QuestionProps) {
  // An answer that is not a string is treated as empty, which the row shows as not set.
  const answer = typeof preference.answer === "string" ? preference.answer : "";
  const [open, setOpen] = useState(false);
  // The draft starts from the answer at mount and lives outside the sheet. Closing the sheet
  // without sending reports nothing, and the typed text is still there at the next opening.
  const [typed, setTyped] = useState(answer);
  return (
    <>
      <AppListItem
        title={
          <>
            {preference.label}
            <Answer>
              <AppIcon icon={PENCIL} size={14} fill={gray[500]} />{" "}
              {answer === "" ? translate(STRINGS.NOT_SET) : answer}
            </Answer>
          </>
        }
        onClick={() => setOpen(true)}
      />
      <AppBottomSheet
        isOpen={open}
        onRequestClose={() => setOpen(false)}
        title={translate(STRINGS.CHANGE_YOUR_ANSWER)}
        rounded
      >
        <TextForm
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            setOpen(false);
            // The text goes out exactly as typed, without trimming. An empty one is sent too and,
            // once it comes back as the answer, reads as not set.
            onChange(preference.type, typed);
          }}
        >
          <input
            aria-label={preference.label}
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
          />
          <button type="submit" aria-label={translate(STRINGS.CHAT_SEND)}>
            <AppIcon icon={SEND_MESSAGE_SVG} size={22} fill={palette.primary.main} />
          </button>
        </TextForm>
      </AppBottomSheet>
    </>
  );
}

/**
 * Animating the grid row between 0fr and 1fr gives a smooth change to the content's natural height
 * without measuring it. The inner div must hide its overflow, or the content would stay visible at
 * 0fr.
 */
const Reveal = styled.div`
  display: grid;
  transition:
    grid-template-rows 0.5s ease-in-out,
    opacity 0.5s ease-in-out;
  & > div {
    overflow: hidden;
  }
`;

/** Opens and closes its content with a change of height and opacity; the first display is not animated. */
export function Collapse({ open, children }: { open: boolean; children: ReactNode }) {
  // The children stay mounted while closed, so state inside them, such as a typed draft, survives
  // closing and reopening.
  return (
    <Reveal style={{ gridTemplateRows: open ? "1fr" : "0fr", opacity: open ? 1 : 0 }} aria-hidden={!open}>
      <div>{children}</div>
    </Reveal>
  );
}

/** The studying switch, with the study times under it while the caregiver's last choice here is on. */
export function StudyingStafingPreferenceQuestion({
  studying,
  studyingTimes,
  onChange,
}: {
  studying: StaffingPreference;
  studyingTimes: StaffingPreference;
  onChange: ChangePreference;
}) {
  // Kept apart from `studying.answer` so that the study times unfold as soon as the switch is
  // used. The switch itself still shows the answer from the parent, and a later change of that
  // answer does not alter `on`.
  const [on, setOn] = useState(studying.answer === true);
  return (
    <>
      <SwitchListItem
        checked={studying.answer === true}
        label={studying.label}
        onChange={(checked) => {
          // Sets the local choice before reporting it. Turning it off also unmounts the text
          // question, so an unsent draft of the study times is lost and the next turn-on starts
          // from the stored answer.
          setOn(checked);
          onChange(studying.type, checked);
        }}
      />
      <Collapse open={on}>
        {on && <StaffingPreferenceText preference={studyingTimes} onChange={onChange} />}
      </Collapse>
    </>
  );
}

/** One preference of a section, drawn by its question type. */
export function StaffingPreferenceQuestion({ preference, onChange }: QuestionProps) {
  // The control depends on `questionType`; `type` only names the preference and matters in the
  // Text case alone.
  switch (preference.questionType) {
    case "Select":
      return <StaffingPreferenceSelect preference={preference} onChange={onChange} />;
    case "Switch":
      return <StaffingPreferenceSwitch preference={preference} onChange={onChange} />;
    case "MultiSelect":
      return <StaffingPreferenceMultiSelect preference={preference} onChange={onChange} />;
    case "Text":
      // The study times are drawn under the studying switch, so drawing them here as well would
      // show the question twice.
      if (preference.type === "studying_times") return null;
      return <StaffingPreferenceText preference={preference} onChange={onChange} />;
    default:
      // An unknown question type is logged and replaced by an error text instead of throwing, so
      // the section's other preferences still appear.
      log.warn(`Error: Invalid question type ${String(preference.questionType)}`);
      return <AppList>{translate(STRINGS.ERROR)}</AppList>;
  }
}
