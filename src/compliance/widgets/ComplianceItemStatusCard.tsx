/*
 * Shows an item's review status on a card that is a button only when there is something to open.
 * While loading it draws shimmer shapes in the same frame; afterwards the status text comes from
 * getItemStatus and the circle's colour from the look of the classification.
 */
import styled from "styled-components";
import { CircleShimmer, TextShimmer } from "../../shell/ui";
import { CircleIcon, NextButton } from "../../shell/ui/afterSignIn";
import { getItemStatus } from "../model/complianceRules";
import { COMPLIANCE_LOOK } from "./complianceLook";
import { ComplianceCircleIcon } from "./ComplianceCircleIcon";
import type { ComplianceCardInfo } from "../model/complianceItem";
import { ComplianceUploadCard, type ComplianceCardProps } from "./ComplianceUploadCard";

/**
 * Extending the shared frame puts this rule after the inherited ones, so 16px replaces the frame's
 * 12px padding.
 */
const Card = styled(ComplianceUploadCard.Styled)`
  padding: 16px;
`;

/**
 * The status card at the top of an item's screen: the classification's circle, the status and the subtitle.
 * Without `onClick` it is no button.
 */
export function ComplianceItemStatusCard(
  props: ComplianceCardProps | (ComplianceCardInfo & { isLoading?: false; onClick?: undefined }),
) {
  // This test also narrows the props: past it, item and type are known to be present. The
  // placeholder is a div hidden from assistive technology, so it takes no focus and is not
  // announced.
  if (props.isLoading === true) {
    return (
      <Card as="div" aria-hidden="true">
        <CircleIcon.Wrapper $color="transparent">
          <CircleShimmer size={40} />
        </CircleIcon.Wrapper>
        <ComplianceUploadCard.ContentWrapper>
          <TextShimmer width={40} height={16} />
          <TextShimmer width={90} height={14} />
        </ComplianceUploadCard.ContentWrapper>
        <NextButton decorative />
      </Card>
    );
  }
  const { item, type, subTitle, onClick } = props;
  // As a div the card has no button role and no keyboard focus. As a button it needs its explicit
  // type, since a button inside a form submits by default.
  return (
    <Card {...(onClick === undefined ? { as: "div" } : { type: "button", onClick })}>
      <ComplianceCircleIcon color={COMPLIANCE_LOOK[type].color} type={type} />
      <ComplianceUploadCard.ContentWrapper>
        <ComplianceUploadCard.Title>{getItemStatus(item)}</ComplianceUploadCard.Title>
        <ComplianceUploadCard.Subtitle>{subTitle}</ComplianceUploadCard.Subtitle>
      </ComplianceUploadCard.ContentWrapper>
    </Card>
  );
}
