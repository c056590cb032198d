/*
 * Holds the survey's small stateless views: the invitation and the thanks, which share the trophy
 * header, and the progress shown under a question. Buttons only call the callbacks they are given,
 * so moving between steps is left to the parent.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppIcon, AppTextButton, ProgressBar, TROPHY_SVG } from "../../shell/ui";
import { gray, palette } from "../../shell/ui/theme/palette";

const Ring = styled.div`
  width: 88px;
  height: 88px;
  margin: 0 auto 16px;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  border: 6px solid color-mix(in srgb, ${palette.primary.main} 20%, transparent);
  color: ${palette.primary.main};
  .AppIcon {
    width: 35px;
    height: 48px;
  }
`;

/**
 * Paragraph margins are reset so that the flex gap alone spaces the children.
 */
const Centered = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: 12px;
  text-align: center;
  p {
    margin: 0;
  }
  strong {
    display: block;
    font-size: 20px;
  }
`;

const Progress = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  margin-top: 8px;
  font-size: 13px;
  color: ${gray[500]};
`;

/**
 * Hidden from assistive technology because it is decoration; the texts beside it carry the
 * message.
 */
export function CaregiverSurveyTrophyHeader() {
  return (
    <Ring className="CaregiverSurveyTrophyHeader" aria-hidden="true">
      <AppIcon icon={TROPHY_SVG} size={48} />
    </Ring>
  );
}

/** The invitation: start the survey, or close it. */
export function CaregiverSurveyEntry({
  onClickStart,
  onClickNotInterested,
}: {
  onClickStart(): void;
  onClickNotInterested(): void;
}) {
  return (
    <Centered className="CaregiverSurveyEntry">
      <CaregiverSurveyTrophyHeader />
      <p>
        {translate(STRINGS.TAKE_A_SURVEY)}
        <strong>{translate(STRINGS.HUNDRED_DOLLARS_GIFT_CARD)}</strong>
      </p>
      <AppButton variant="filled" block onClick={onClickStart}>
        {translate(STRINGS.START_A_SURVEY)}
      </AppButton>
      <AppTextButton onClick={onClickNotInterested}>{translate(STRINGS.IM_NOT_INTERESTED)}</AppTextButton>
    </Centered>
  );
}

export function CaregiverSurveyFinish({ onClickFinish }: { onClickFinish(): void }) {
  return (
    <Centered className="CaregiverSurveyFinish">
      <CaregiverSurveyTrophyHeader />
      <strong>{translate(STRINGS.THANK_YOU)}</strong>
      <AppButton variant="outline" block onClick={onClickFinish}>
        {translate(STRINGS.CLOSE_SURVEY)}
      </AppButton>
    </Centered>
  );
}

/**
 * The percentage comes as text. parseInt reads the leading digits and stops at the sign, so "67%"
 * becomes 67, and a text without a leading number gives NaN, which falls back to 0. The same text
 * labels the bar and is printed below it.
 */
export function CaregiverSurveyProgress({ percentage, text }: { percentage: string; text: string }) {
  return (
    <Progress className="CaregiverSurveyProgress">
      <ProgressBar percentage={Number.parseInt(percentage, 10) || 0} label={text} />
      <span>{text}</span>
    </Progress>
  );
}
