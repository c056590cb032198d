import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import { Question } from "../../shell/forms";
import { gray } from "../../shell/ui";
import type { DocumentTypeGroupInfo } from "../model/complianceItem";
import { sectionStateOf, type SectionState, type SelectionMap } from "./groupSelection";
import { UploadDocumentButton } from "./UploadDocumentButton";

export interface UploadGroupItemDocumentSectionProps extends SectionState {
  document: DocumentTypeGroupInfo;
  isRoot: boolean;
  selectionMap: SelectionMap;
  onSelectParent(type: DocumentTypeGroupInfo): void;
  onSelectChild(type: DocumentTypeGroupInfo): void;
  onUnSelectChild(id: CaregiverDocumentTypeId): void;
  onClickUploadDocument(type: DocumentTypeGroupInfo): void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
`;

const Frame = styled.fieldset<{ $dimmed: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin: 0;
  padding: 0;
  border: 0;
  opacity: ${(p) => (p.$dimmed ? 0.4 : 1)};
  legend {
    padding: 0 0 4px;
    color: ${gray[500]};
    font-size: 13px;
  }
`;

const RadioRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

type SectionProps = UploadGroupItemDocumentSectionProps;

/** The props of a child's section: the callbacks and map of this one, with the values it hands down. */
const childProps = (
  props: SectionProps,
  state: SectionState,
  document: DocumentTypeGroupInfo,
): SectionProps => ({
  ...props,
  ...state,
  document,
  isRoot: false,
});

function AndSection({ props, state }: { props: SectionProps; state: SectionState }) {
  return (
    <Column>
      {props.document.children.map((child) =>
        child.children.length === 0 ? (
          <Frame key={child.id} $dimmed={!state.isSelected}>
            <legend>{child.name}</legend>
            <UploadGroupItemDocumentSection {...childProps(props, state, child)} />
          </Frame>
        ) : (
          <UploadGroupItemDocumentSection key={child.id} {...childProps(props, state, child)} />
        ),
      )}
    </Column>
  );
}

function RootOrSection({ props, state }: { props: SectionProps; state: SectionState }) {
  const name = `upload-group-${props.document.id}`;
  return (
    <Column role="radiogroup" aria-label={props.document.name}>
      {props.document.children.map((child) => (
        <RadioRow key={child.id}>
          <Question.Radio
            name={name}
            value={String(child.id)}
            onChange={() =>
              child.groupType === null ? props.onSelectChild(child) : props.onSelectParent(child)
            }
          >
            {child.name}
          </Question.Radio>
          <UploadGroupItemDocumentSection {...childProps(props, state, child)} />
        </RadioRow>
      ))}
    </Column>
  );
}

function DropDownSection({ props, state }: { props: SectionProps; state: SectionState }) {
  const { document: group } = props;
  const onChange = (value: string) => {
    const child = group.children.find((one) => String(one.id) === value);
    if (child !== undefined) return props.onSelectChild(child);
    const chosen = [...props.selectionMap.keys()].find((id) => group.children.some((one) => one.id === id));
    if (chosen !== undefined) props.onUnSelectChild(chosen);
  };
  return (
    <Frame $dimmed={!state.isSelected}>
      <legend>{group.name}</legend>
      <Question.Select
        required
        aria-label={group.name}
        disabled={!state.isSelected}
        defaultValue=""
        onChange={(event) => onChange(event.target.value)}
      >
        <Question.Select.Option value="">{translate(STRINGS.SELECT)}</Question.Select.Option>
        {group.children.map((child) => (
          <Question.Select.Option key={child.id} value={String(child.id)}>
            {child.name}
          </Question.Select.Option>
        ))}
      </Question.Select>
      <UploadDocumentButton
        hasFile={state.hasFile}
        disabled={state.isUploadButtonDisabled}
        document={group}
        onClick={props.onClickUploadDocument}
      />
    </Frame>
  );
}

/** One type of an item's tree, and through it its children: buttons, radio rows and drop-down lists. */
export function UploadGroupItemDocumentSection(props: SectionProps) {
  const state = sectionStateOf(props.document, props.isRoot, props, props.selectionMap);
  switch (props.document.groupType) {
    case null:
      return (
        <UploadDocumentButton
          hasFile={state.hasFile}
          disabled={state.isUploadButtonDisabled}
          document={props.document}
          onClick={props.onClickUploadDocument}
        />
      );
    case "and":
      return <AndSection props={props} state={state} />;
    case "or":
      return props.isRoot ? (
        <RootOrSection props={props} state={state} />
      ) : (
        <DropDownSection props={props} state={state} />
      );
  }
}
