import styled from "styled-components";
import { gray } from "../../shell/ui";
import { ComplianceUploadCard, type ComplianceCardProps } from "./ComplianceUploadCard";

const Title = styled.span`
  font-size: 16px;
  font-weight: 600;
`;

const TextMuted = styled.span`
  color: ${gray[500]};
  font-size: 14px;
`;

/** The card of one item in the compliance lists; drawn as the upload card. */
function ComplianceItemCardBase(props: ComplianceCardProps) {
  return <ComplianceUploadCard {...props} />;
}

export const ComplianceItemCard = Object.assign(ComplianceItemCardBase, { Title, TextMuted });
