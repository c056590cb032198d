/*
 * Arranges the diagnoses into a principal card, a surgical card and a group of others, all drawn
 * by the same single-card component. The section hook sorts the entries into these groups and owns
 * the changes; one bundle of actions built here goes to every card. A place without a diagnosis
 * gets an empty card, through which a new one can be created. Errors of the section open in a
 * sheet at the end.
 */
import { STRINGS, translate } from "../../../foundation/i18n";
import { ClinicalSectionCard } from "./ClinicalSectionCard";
import type { DiagnosisEntry } from "./clinicalServices";
import { ErrorBottomSheet } from "./ErrorBottomSheet";
import { AddAnotherPertinentDiagnosisButton } from "./PlusCardButton";
import {
  SinglePatientContractDiagnosisCodeActivity,
  type DiagnosisCardProps,
} from "./SinglePatientContractDiagnosisCodeActivity";
import { useDiagnosisSection, type DiagnosisSectionProps } from "./useDiagnosisSection";

/**
 * What all cards have in common. The omitted props differ from card to card and are set beside the
 * spread.
 */
type CardActions = Omit<DiagnosisCardProps, "title" | "type" | "diagnosis" | "isProfileSync">;

/** The other pertinent diagnoses: a card each, then an empty card while adding, or the button that adds. */
function MultiplePatientContractDiagnosisCodeActivity({
  diagnoses,
  isProfileSync,
  isAdding,
  onStartAdding,
  ...actions
}: CardActions & {
  readonly diagnoses: readonly DiagnosisEntry[];
  readonly isProfileSync: (diagnosis: DiagnosisEntry) => boolean;
  readonly isAdding: boolean;
  readonly onStartAdding: () => void;
}) {
  const title = translate(STRINGS.OTHER_PERTINENT_DIAGNOSIS);
  // The card for a diagnosis that does not exist yet. Its profile switch starts as on, as there is
  // no entry to ask about.
  const empty = (
    <SinglePatientContractDiagnosisCodeActivity
      {...actions}
      title={title}
      type={null}
      diagnosis={undefined}
      isProfileSync
    />
  );
  // With no other diagnoses the empty card is shown at once, whatever isAdding says, so the add
  // button appears only after at least one entry.
  if (diagnoses.length === 0) return empty;
  return (
    <>
      {diagnoses.map((diagnosis) => (
        <SinglePatientContractDiagnosisCodeActivity
          key={diagnosis.id}
          {...actions}
          title={title}
          type={null}
          diagnosis={diagnosis}
          isProfileSync={isProfileSync(diagnosis)}
        />
      ))}
      {isAdding
        ? empty
        : !actions.isDisabled && <AddAnotherPertinentDiagnosisButton onClick={onStartAdding} />}
    </>
  );
}

/** The document's diagnoses of the patient: the principal one, the surgical procedure and the others. */
export function PatientContractDiagnosisCodeActivities(props: DiagnosisSectionProps) {
  const section = useDiagnosisSection(props);
  const actions: CardActions = {
    isDisabled: props.isDisabled,
    searchIcd: props.services.getIcdCodeAutoCompleteOptions,
    onCreate: section.onCreate,
    onUpdate: section.onUpdate,
    onDelete: section.onDelete,
    onClickProfileSync: section.toggleProfileSync,
  };
  // The key follows the diagnosis id, or a text such as empty-SURGICAL when there is none. When a
  // diagnosis is created, removed or replaced, React therefore mounts a new card, and no local
  // state of the old one carries over. The type in the text keeps two empty cards from sharing a
  // key.
  const single = (title: string, type: "PRINCIPAL" | "SURGICAL", diagnosis: DiagnosisEntry | undefined) => (
    <SinglePatientContractDiagnosisCodeActivity
      key={diagnosis?.id ?? `empty-${type}`}
      {...actions}
      title={title}
      type={type}
      diagnosis={diagnosis}
      isProfileSync={diagnosis === undefined || section.isProfileSync(diagnosis)}
    />
  );
  return (
    <ClinicalSectionCard
      title={translate(STRINGS.DIAGNOSIS_CODES)}
      className="PatientContractDiagnosisCodeActivities"
      mismatch={section.mismatch}
      isDisabled={props.isDisabled}
      onCopyProfile={section.copy}
    >
      {single(translate(STRINGS.PRINCIPAL_DIAGNOSIS), "PRINCIPAL", section.groups.principal)}
      {single(translate(STRINGS.SURGICAL_PROCEDURE), "SURGICAL", section.groups.surgical)}
      <MultiplePatientContractDiagnosisCodeActivity
        {...actions}
        diagnoses={section.groups.others}
        isProfileSync={section.isProfileSync}
        isAdding={section.isAdding}
        onStartAdding={section.startAdding}
      />
      <ErrorBottomSheet text={section.sectionError} onClose={section.clearSectionError} />
    </ClinicalSectionCard>
  );
}
