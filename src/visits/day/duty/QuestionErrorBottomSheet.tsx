import styled from "styled-components";
import { AppBottomSheet } from "../../../shell/ui";

const Message = styled.p`
  margin: 0;
  padding: 16px;
`;

export interface QuestionErrorBottomSheetProps {
  isOpen: boolean;
  title?: string;
  onRequestClose?: () => void;
  errorMessage: string;
}

/** A rounded bottom sheet whose whole content is the error's text. */
export function QuestionErrorBottomSheet({ errorMessage, ...sheet }: QuestionErrorBottomSheetProps) {
  return (
    <AppBottomSheet rounded {...sheet}>
      <Message>{errorMessage}</Message>
    </AppBottomSheet>
  );
}
