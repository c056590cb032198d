/*
 * Renders a patient's advance directives as a list of labels and values, with a fallback for what
 * is missing. Flags become Yes or No, and missing text becomes a None in a lighter style. The card
 * keeps no state and loads nothing: what it shows comes from its one prop.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../foundation/i18n";
import type { PatientAdvancedDirective } from "../foundation/messages/visitRecords";
import { formatPhone } from "../shell/format";
import { AppCard, AppCardContent, AppCardHeader, AppCardTitle, gray } from "../shell/ui";

/**
 * A two-column grid: Row returns a bare dt and dd in a fragment, so each pair fills one grid line.
 * A wrapper around the pair would break the layout.
 */
const Rows = styled.dl`
  display: grid;
  grid-template-columns: 1fr auto;
  gap: 8px 12px;
  margin: 0;
  font-size: 14px;
  & > dt {
    color: ${gray[500]};
  }
  & > dd {
    margin: 0;
    text-align: end;
    font-weight: 600;
  }
  & > dd.None {
    color: ${gray[400]};
    font-weight: 400;
    font-style: italic;
  }
`;

/**
 * Only true gives Yes; null gives No, just as false does.
 */
const yesNo = (value: boolean | null) => translate(value === true ? STRINGS.YES : STRINGS.NO);

function Row({ label, value }: { label: string; value: string | null }) {
  // Null and the empty string both count as missing.
  const none = value === null || value === "";
  return (
    <>
      <dt>{label}</dt>
      <dd className={none ? "None" : undefined}>{none ? translate(STRINGS.NONE) : value}</dd>
    </>
  );
}

/** The patient's advance directives: DNR, the health care proxy and how to reach the proxy. */
export function PatientDirectivesCard({
  advancedDirectives,
}: {
  advancedDirectives: PatientAdvancedDirective;
}) {
  // The phone number is tested for null and empty before formatPhone, so Row receives null and
  // shows None.
  const { hasDNR, hasProxy, firstName, lastName, phoneNumber } = advancedDirectives;
  return (
    <AppCard className="PatientDirectivesCard">
      <AppCardHeader>
        <AppCardTitle>{translate(STRINGS.ADVANCED_DIRECTIVES)}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <Rows>
          <Row label={translate(STRINGS.HAS_DNR)} value={yesNo(hasDNR)} />
          <Row label={translate(STRINGS.HAS_HEALTH_CARE_PROXY)} value={yesNo(hasProxy)} />
          <Row label={translate(STRINGS.PROXY_FIRST_NAME)} value={firstName} />
          <Row label={translate(STRINGS.PROXY_LAST_NAME)} value={lastName} />
          <Row
            label={translate(STRINGS.PROXY_PHONE)}
            value={phoneNumber === null || phoneNumber === "" ? null : formatPhone(phoneNumber)}
          />
        </Rows>
      </AppCardContent>
    </AppCard>
  );
}
