import { useState } from "react";
import type { HashMap } from "../../foundation/collections";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, AgencyMemberId } from "../../foundation/ids";
import type { AppAgency } from "../../shell/state/converters";
import {
  AppBottomSheet,
  AppList,
  AppListItem,
  AppListTitle,
  AppIcon,
  TIMES_SVG,
  showAlertDialog,
} from "../../shell/ui";
import { AppSmallTabs, NextButton } from "../../shell/ui/afterSignIn";

export interface AgenciesListActivityProps {
  agencies: HashMap<AgencyId, AppAgency>;
  onClickChatWithAgencyMember(agencyMemberId: AgencyMemberId): void;
  onClickChatWithVostrelAgency(): void;
  onClickCancelAgency(agencyId: AgencyId): void;
}

const isJoinRequest = (entry: AppAgency) => entry.status === "JOIN_REQUEST";

/** The active members of an agency grouped by their job title, each group in name order. */
function departmentsOf(entry: AppAgency) {
  const groups = new Map<
    string,
    AppAgency["agencyMembers"] extends HashMap<AgencyMemberId, infer M> ? M[] : never
  >();
  for (const member of entry.agencyMembers.values()) {
    if (member.status !== "Active") continue;
    const title = member.jobTitle ?? "";
    groups.set(title, [...(groups.get(title) ?? []), member]);
  }
  return [...groups.entries()].sort(([a], [b]) => a.localeCompare(b));
}

/**
 * The caregiver's agencies in two tabs, the agencies and the join requests. A tap on the platform's own agency
 * opens its support chat; on another agency, a sheet of its departments and active members. The cross on a
 * join request asks first, then withdraws it.
 */
export function AgenciesListActivity({
  agencies,
  onClickChatWithAgencyMember,
  onClickChatWithVostrelAgency,
  onClickCancelAgency,
}: AgenciesListActivityProps) {
  const [tab, setTab] = useState(0);
  const [opened, setOpened] = useState<AppAgency | null>(null);
  const all = [...agencies.values()].sort((a, b) => a.agency.name.localeCompare(b.agency.name));
  const shown = all.filter((entry) => isJoinRequest(entry) === (tab === 1));

  const confirmCancel = async (agencyId: AgencyId) => {
    const choice = await showAlertDialog({
      title: translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_REQUEST),
      buttons: [translate(STRINGS.NO), translate(STRINGS.YES)],
      cancelable: true,
    });
    if (choice === 1) onClickCancelAgency(agencyId);
  };

  return (
    <section aria-label={translate(STRINGS.MY_AGENCIES)}>
      <AppSmallTabs
        activeTab={tab}
        tabs={[translate(STRINGS.MY_AGENCIES), translate(STRINGS.PENDING)]}
        onClick={setTab}
      />
      <AppList>
        {shown.map((entry) => (
          <AppListItem
            key={entry.id}
            title={entry.agency.name}
            onClick={
              isJoinRequest(entry)
                ? undefined
                : () =>
                    entry.agency.isVostrelAgency === true ? onClickChatWithVostrelAgency() : setOpened(entry)
            }
            trailing={
              isJoinRequest(entry) ? (
                <button
                  type="button"
                  aria-label={translate(STRINGS.CANCEL)}
                  style={{ border: 0, background: "none", cursor: "pointer" }}
                  onClick={() => void confirmCancel(entry.id)}
                >
                  <AppIcon icon={TIMES_SVG} size={16} />
                </button>
              ) : (
                <NextButton aria-label={entry.agency.name} />
              )
            }
          />
        ))}
      </AppList>
      <AppBottomSheet
        isOpen={opened !== null}
        onRequestClose={() => setOpened(null)}
        title={opened?.agency.name}
        rounded
      >
        {opened !== null &&
          departmentsOf(opened).map(([department, members]) => (
            <AppList key={department}>
              {department !== "" && <AppListTitle>{department}</AppListTitle>}
              {members.map((member) => (
                <AppListItem
                  key={member.id}
                  title={`${member.firstName} ${member.lastName}`}
                  onClick={() => {
                    setOpened(null);
                    onClickChatWithAgencyMember(member.id);
                  }}
                />
              ))}
            </AppList>
          ))}
      </AppBottomSheet>
    </section>
  );
}
