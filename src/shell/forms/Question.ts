import { Checkbox, Radio } from "./QuestionChoices";
import { ErrorMessage, Group, Label, Paragraph, Placeholder, Section, Video } from "./QuestionContent";
import { Document } from "./QuestionDocument";
import { DateInput, Input, Select } from "./QuestionInputs";
import { PhoneNumber, SSN } from "./QuestionMaskedInputs";

/** The form fields in which the app asks the caregiver questions, bound to fields of a react-hook-form form. */
export const Question = {
  Input,
  Date: DateInput,
  PhoneNumber,
  SSN,
  Select,
  Radio,
  Checkbox,
  Document,
  Video,
  Placeholder,
  Paragraph,
  Label,
  ErrorMessage,
  Group,
  Section,
};
