/*
 * Lays out the points page: the balance at the top, then one row per entry of REWARDS in that
 * array's order. A row's button first hands the reward's translated title to the caller and then
 * opens a modal that the rows share. Whether this modal is open is the screen's only own state;
 * the balance is shown as passed in. The exported component also carries some of its styled parts
 * as static properties, so they can be reached through it.
 */
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, GenericSettingsScreen, gray } from "../../shell/ui";
import { AwardsComingSoonModal } from "./AwardsComingSoonModal";
import { GiftBoxAnimation } from "./GiftBoxAnimation";
import { REWARDS } from "./rewards";

const Head = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin-bottom: 24px;
  text-align: center;
`;

const Points = styled.strong`
  font-size: 36px;
  font-weight: 800;
  line-height: 1.1;
`;

const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 12px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Styled = styled.li`
  padding: 12px 16px;
  border: 1px solid ${gray[200]};
  border-radius: 12px;
  background: #ffffff;
`;

/**
 * Holds a direct svg child at 32 by 32 px and keeps it from shrinking when the row gets narrow.
 */
const Content = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  & > svg {
    flex: none;
    width: 32px;
    height: 32px;
  }
`;

/**
 * A flex item is by default no narrower than its content. A min-width of 0 lifts that, so a long
 * title is cut with an ellipsis instead of pushing the button out of the row.
 */
const ContentWrapper = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
`;

/**
 * As a flex child the span is laid out like a block, which overflow and text-overflow need to take
 * effect.
 */
const Title = styled.span`
  overflow: hidden;
  font-size: 14px;
  font-weight: 600;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Subtitle = styled.span`
  overflow: hidden;
  color: ${gray[500]};
  font-size: 12px;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/**
 * In CSS a larger min-height wins over height, so both are set to 25 px. With flex: none the width
 * stays at 70 px and the text column gives way first.
 */
const GetNowButton = styled(AppButton)`
  flex: none;
  width: 70px;
  min-height: 25px;
  height: 25px;
  padding: 0 4px;
  font-size: 10px;
  white-space: nowrap;
`;

export interface KudoraPointsScreenProps {
  caregiverPoints: number;
  onClickGoBack(): void;
  /** A reward's GET_NOW, with its title as shown. */
  onClickGetNow(title: string): void;
}

function KudoraPointsScreenBase({ caregiverPoints, onClickGoBack, onClickGetNow }: KudoraPointsScreenProps) {
  const [isModalOpen, setModalOpen] = useState(false);
  return (
    <GenericSettingsScreen
      className="KudoraPointsScreen"
      title={translate(STRINGS.POINTS_AND_REWARDS)}
      onClickGoBack={onClickGoBack}
    >
      <Head>
        <GiftBoxAnimation />
        <Points>{caregiverPoints}</Points>
        <span>{translate(STRINGS.AVAILABLE_CARE_POINTS)}</span>
      </Head>
      <List aria-label={translate(STRINGS.POINTS_AND_REWARDS)}>
        {REWARDS.map((reward) => {
          // Translated once per row, so the visible title, the button's accessible name and the
          // value given to onClickGetNow are the same text.
          const title = translate(reward.title);
          return (
            <Styled key={reward.id}>
              <Content>
                {reward.icon}
                <ContentWrapper>
                  <Title>{title}</Title>
                  <Subtitle>{translate(reward.subtitle)}</Subtitle>
                </ContentWrapper>
                <GetNowButton
                  size="extra-small"
                  aria-label={`${translate(STRINGS.GET_NOW)} ${title}`}
                  onClick={() => {
                    // The caller hears of the click first; if it threw, the modal would not open.
                    onClickGetNow(title);
                    setModalOpen(true);
                  }}
                >
                  {translate(STRINGS.GET_NOW)}
                </GetNowButton>
              </Content>
            </Styled>
          );
        })}
      </List>
      <AwardsComingSoonModal isOpen={isModalOpen} onRequestClose={() => setModalOpen(false)} />
    </GenericSettingsScreen>
  );
}

/** The points balance and the rewards it is meant for; a reward's GET_NOW says they are coming soon. */
export const KudoraPointsScreen = Object.assign(KudoraPointsScreenBase, {
  Points,
  Styled,
  Content,
  ContentWrapper,
  Title,
  Subtitle,
  GetNowButton,
});
