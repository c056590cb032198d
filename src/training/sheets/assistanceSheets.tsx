import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { Loadable } from "../../foundation/loading";
import { isLoading } from "../../foundation/loading";
import type { OfficeId } from "../../foundation/ids";
import {
  AppBottomSheet,
  AppButton,
  AppIcon,
  CALL_ICON,
  CHAT_ICON,
  palette,
  type AppBottomSheetProps,
} from "../../shell/ui";

/** The support chosen in the help sheet. */
export const ChatTypeClicked = { CLINICAL: 0, TECHNICAL: 1, GENERAL: 2 } as const;
export type ChatTypeClicked = (typeof ChatTypeClicked)[keyof typeof ChatTypeClicked];

/** Which first option the help sheet offers: clinical support for training, general support for onboarding. */
export const SupportOptions = { TRAINING: 0, ONBOARDING: 1 } as const;
export type SupportOptions = (typeof SupportOptions)[keyof typeof SupportOptions];

const ActionCard = styled.button<{ $colour: string }>`
  all: unset;
  box-sizing: border-box;
  width: 100%;
  display: flex;
  align-items: center;
  gap: 0.75rem;
  padding: 0.875rem 1rem;
  border-radius: 0.875rem;
  cursor: pointer;
  color: ${(p) => p.$colour};
  background: ${palette.primary.soft};
  & > span:nth-child(2) {
    flex: 1;
    font-weight: 600;
  }
  & > span:last-child {
    font-size: 0.875rem;
    font-weight: 600;
    text-decoration: underline;
  }
`;

/** A card with an icon, a text and an action word; the whole card is the button. */
export function AppActionCard({
  color,
  text,
  action,
  onClick,
}: {
  color: "blue";
  text: string;
  action: string;
  onClick(): void;
}) {
  return (
    <ActionCard
      type="button"
      $colour={color === "blue" ? palette.primary.main : palette.black.main}
      onClick={onClick}
    >
      <AppIcon icon={CHAT_ICON} size={22} fill="primary" />
      <span>{text}</span>
      <span>{action}</span>
    </ActionCard>
  );
}

export function VideoRequestAssistance({ onClick }: { onClick(): void }) {
  return (
    <AppActionCard
      color="blue"
      text={translate(STRINGS.CHAT_WITH_SUPPORT)}
      action={translate(STRINGS.CHAT)}
      onClick={onClick}
    />
  );
}

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.625rem;
  padding: 0 1rem 1.25rem;
`;

export function RequestAssistanceChatBottomSheet({
  isOpen,
  onRequestClose,
  SupportOptions: options,
  onClick,
}: {
  isOpen: boolean;
  onRequestClose(): void;
  SupportOptions: SupportOptions;
  onClick(type: ChatTypeClicked): void;
}) {
  const training = options === SupportOptions.TRAINING;
  return (
    <AppBottomSheet
      isOpen={isOpen}
      rounded
      onRequestClose={onRequestClose}
      title={translate(STRINGS.HOW_CAN_WE_HELP_YOU)}
    >
      <Buttons>
        <AppButton
          variant="outline"
          color="white"
          block
          onClick={() => onClick(training ? ChatTypeClicked.CLINICAL : ChatTypeClicked.GENERAL)}
        >
          {translate(training ? STRINGS.CLINICAL_SUPPORT : STRINGS.GENERAL_SUPPORT)}
        </AppButton>
        <AppButton variant="outline" color="white" block onClick={() => onClick(ChatTypeClicked.TECHNICAL)}>
          {translate(STRINGS.TECHNICAL_SUPPORT)}
        </AppButton>
      </Buttons>
    </AppBottomSheet>
  );
}

export interface BundleOffice {
  readonly id: OfficeId;
  readonly name: string;
  readonly phoneNumber: string | null;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 0 1rem 1.25rem;
  & h2 {
    margin: 0;
    font-size: 1.125rem;
  }
  & p {
    margin: 0;
  }
`;

const CallCard = styled.a`
  display: flex;
  align-items: center;
  gap: 0.625rem;
  padding: 0.75rem 1rem;
  border-radius: 0.75rem;
  color: ${palette.primary.main};
  background: ${palette.primary.soft};
  font-weight: 600;
  text-decoration: none;
`;

function Call({ number, title }: { number: string; title: string }) {
  return (
    <CallCard href={`tel:${number}`}>
      <AppIcon icon={CALL_ICON} size={20} fill="primary" />
      {title}
    </CallCard>
  );
}

/** The offices to call when the test can no longer be taken, else the agency's own number. */
export function CallOfficeSheet({
  header,
  description,
  offices,
  agency,
  ...sheet
}: Omit<AppBottomSheetProps, "children" | "title"> & {
  header: string;
  description: string;
  offices: readonly BundleOffice[];
  agency: Loadable<{ readonly officePhone?: string | null } | undefined>;
}) {
  const callable = offices.filter((office) => office.phoneNumber !== null);
  let fallback = null;
  if (callable.length === 0) {
    if (isLoading(agency)) fallback = <p>{translate(STRINGS.LOADING)}</p>;
    else if (agency?.officePhone)
      fallback = <Call number={agency.officePhone} title={translate(STRINGS.CALL_AGENCY)} />;
  }
  return (
    <AppBottomSheet {...sheet}>
      <Body>
        <h2>{header}</h2>
        <p>{description}</p>
        {callable.map((office) => (
          <Call
            key={String(office.id)}
            number={office.phoneNumber!}
            title={`${translate(STRINGS.CONTACT)} ${office.name}`}
          />
        ))}
        {fallback}
      </Body>
    </AppBottomSheet>
  );
}
