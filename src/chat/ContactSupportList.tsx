/**
 * The ways to reach support on the help page: the support chat, then a call to each agency the caregiver
 * works with that has an office phone.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../foundation/i18n";
import { isLoading } from "../foundation/loading";
import { callNumber } from "../shell/platform";
import type { ContactSupportListProps } from "../shell/settings";
import type { AppAgenciesState, AppAgency } from "../shell/state/converters";
import { AppList, AppListItem, AppListTitle, gray, Spinner, TrailingChevron } from "../shell/ui";

/** The agencies to call: those the caregiver is active with, the platform's own excepted, with a phone. */
export function agenciesToCall(agencies: AppAgenciesState): AppAgency[] {
  // The values are copied into a fresh array, so the in-place sort never reorders the agencies
  // state itself. The status must equal "ACTIVE" exactly. A phone of null becomes "" and one of
  // only spaces is trimmed to "", so both drop out. With active agencies "Sunrise Home Care" and
  // "Harbor Home Health", each with a phone, Harbor comes first.
  return Array.from(agencies.agencies.values())
    .filter(
      ({ agency, status }) =>
        status === "ACTIVE" && !agency.isVostrelAgency && (agency.officePhone ?? "").trim() !== "",
    )
    .sort((a, b) => a.agency.name.localeCompare(b.agency.name));
}

const Waiting = styled.div`
  padding: 16px;
  text-align: center;
`;

const Note = styled.span`
  display: block;
  margin-top: 4px;
  font-weight: 400;
  color: ${gray[500]};
`;

export function ContactSupportList({ agencies, onClickChatSupport }: ContactSupportListProps) {
  // Null means the agencies are still loading, and an empty array means they have loaded but none
  // can be called. The two must stay apart: the first draws the spinner, the second draws nothing.
  const toCall = isLoading(agencies) ? null : agenciesToCall(agencies);
  // The chat entry stands outside the loading check, so the caregiver can reach support before the
  // agencies arrive. Below it, the length is compared with 0 because a bare length would make
  // React print a "0" for an empty list.
  return (
    <>
      <AppList bordered>
        <AppListItem
          title={translate(STRINGS.CHAT_WITH_SUPPORT)}
          trailing={<TrailingChevron />}
          onClick={onClickChatSupport}
        />
      </AppList>
      {toCall === null ? (
        <Waiting role="status" aria-label={translate(STRINGS.LOADING)}>
          <Spinner />
        </Waiting>
      ) : (
        toCall.length > 0 && (
          <>
            <AppListTitle>{translate(STRINGS.MY_AGENCIES)}</AppListTitle>
            <AppList bordered>
              {toCall.map(({ id, agency }) => (
                <AppListItem
                  key={String(id)}
                  title={
                    <>
                      {agency.name}
                      <Note>{translate(STRINGS.CALL_AGENCY)}</Note>
                    </>
                  }
                  trailing={<TrailingChevron />}
                  onClick={() => callNumber(agency.officePhone ?? "")}
                />
              ))}
            </AppList>
          </>
        )
      )}
    </>
  );
}
