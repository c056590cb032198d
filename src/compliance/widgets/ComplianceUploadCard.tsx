/*
 * Provides the row used for items in the compliance lists, together with the styled parts that
 * other cards build on. The props are either a loaded item with its click handler or a bare
 * loading flag, and the component draws the row or a shimmer placeholder to match. Changing a
 * shared part therefore also changes the document and status cards.
 */
import styled, { css } from "styled-components";
import { CircleShimmer, gray, TextShimmer } from "../../shell/ui";
import { CircleIcon, NextButton } from "../../shell/ui/afterSignIn";
import type { ComplianceCardInfo } from "../model/complianceItem";
import { COMPLIANCE_LOOK } from "./complianceLook";

/**
 * isLoading tells the two shapes apart. The loading shape declares the other fields as undefined,
 * so passing an item or a handler along with it is a type error.
 */
export type ComplianceCardProps =
  | (ComplianceCardInfo & { isLoading?: false; onClick(): void })
  | { isLoading: true; item?: undefined; type?: undefined; subTitle?: undefined; onClick?: undefined };

/** The frame of a tappable compliance card: a white row with rounded corners and a light shadow. */
export const cardFrame = css`
  display: flex;
  align-items: center;
  gap: 12px;
  box-sizing: border-box;
  padding: 12px;
  border: 0;
  border-radius: 12px;
  background: #ffffff;
  box-shadow: 0 1px 3px rgb(0 0 0 / 8%);
  font: inherit;
  text-align: start;
  cursor: pointer;
`;

/**
 * The disabled rule undoes the frame's pointer cursor for the loading placeholder, which is a
 * disabled button. The chevron may not shrink, so long texts give way instead of squeezing it.
 */
const Styled = styled.button`
  ${cardFrame}
  width: 100%;
  &:disabled {
    cursor: default;
  }
  > .NextButton {
    flex-shrink: 0;
  }
`;

/**
 * A flex child does not shrink below its content's width by default; min-width 0 lifts that, so a
 * long name wraps within the row. The parts are spans because a button may hold only phrasing
 * content.
 */
const ContentWrapper = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 4px;
  min-width: 0;
`;

const Title = styled.span`
  font-size: 16px;
`;

const Subtitle = styled.span`
  color: ${gray[500]};
  font-size: 14px;
`;

/** A compliance item in a list: its type's icon, its name, the subtitle and a chevron. */
function ComplianceUploadCardBase(props: ComplianceCardProps) {
  // The placeholder keeps the frame, the 40-pixel circle and the chevron, so the row changes
  // little when the item arrives.
  if (props.isLoading === true) {
    return (
      <Styled type="button" disabled aria-hidden="true">
        <CircleIcon.Wrapper $color="transparent">
          <CircleShimmer size={40} />
        </CircleIcon.Wrapper>
        <ContentWrapper>
          <TextShimmer width={40} height={16} />
          <TextShimmer width={90} height={14} />
        </ContentWrapper>
        <NextButton decorative />
      </Styled>
    );
  }
  const { item, type, subTitle, onClick } = props;
  // The look's colour goes to the icon on a white circle here, the reverse of
  // ComplianceCircleIcon, which draws a white icon on a coloured circle.
  const look = COMPLIANCE_LOOK[type];
  return (
    <Styled type="button" onClick={onClick}>
      <CircleIcon icon={look.icon} color="#FFFFFF" stroke={look.color} />
      <ContentWrapper>
        <Title>{item.documentType.name}</Title>
        <Subtitle>{subTitle}</Subtitle>
      </ContentWrapper>
      <NextButton decorative />
    </Styled>
  );
}

/**
 * Attaching the parts to the component lets other cards reuse them through this one import, as
 * ComplianceDocumentCard does with all four.
 */
export const ComplianceUploadCard = Object.assign(ComplianceUploadCardBase, {
  Styled,
  ContentWrapper,
  Title,
  Subtitle,
});
