export { Question } from "./Question";
export { AddressDialog, type AddressDialogProps } from "./AddressDialog";
export { CheckboxCard, type CheckboxCardProps } from "./CheckboxCard";
export { CheckboxCards, toggleOption, type CheckboxCardsProps } from "./CheckboxCards";
export { RadioBoxGroup } from "./RadioBoxGroup";
export { formatPhoneNumber, isValidE164, toE164 } from "./phoneNumber";
export { formatSSN, maskSSN } from "./QuestionMaskedInputs";
export { useUncontrolledIsEmptyInput } from "./QuestionInputs";
export { fieldValueOf, slotsOf, type QuestionDocumentProps } from "./QuestionDocument";
