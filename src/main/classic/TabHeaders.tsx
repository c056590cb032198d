import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { BackButton } from "../../shell/ui";
import { TrainingCenterTabs, type TrainingCenterTab } from "../../training";

const Title = styled.h2`
  position: relative;
  margin: 0;
  padding: 8px 48px;
  font-size: 1.125rem;
  text-align: center;
  animation: fadeIn 0.25s ease-out;
  @keyframes fadeIn {
    from {
      opacity: 0;
    }
  }
  & > .BackButton,
  & > button {
    position: absolute;
    top: 50%;
    left: 8px;
    transform: translateY(-50%);
  }
`;

/** The Training tab's header: its Required and Completed tabs. */
export function TrainingCenterExtraHeader(props: {
  activeTab: TrainingCenterTab;
  onChangeTab(tab: TrainingCenterTab): void;
}) {
  return <TrainingCenterTabs {...props} />;
}

export function PatientsHeader() {
  return <Title>{translate(STRINGS.LIST_OF_PATIENTS)}</Title>;
}

/** The Chat tab's header; while the other agencies' chats show, a back button returns to the tickets. */
export function MainActivityChatHeader({ onClickGoBack }: { onClickGoBack: (() => void) | null }) {
  return (
    <Title>
      {onClickGoBack !== null && <BackButton onClick={onClickGoBack} />}
      {translate(STRINGS.CHATS)}
    </Title>
  );
}
