import { useState } from "react";
import type { HashMap } from "../../foundation/collections";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, AgencyMemberId } from "../../foundation/ids";
import {
  caregiverStatusToAgencyMembershipStatus,
  convertToAgenciesBlocks,
  toAgencyBlock,
  type AgencyMembershipStatus,
} from "../../shell/state/agencyBlocks";
import type { AppAgency } from "../../shell/state/converters";
import { AppSlideFadeIn, INFO_CIRCLE_ICON, PromptBottomSheet } from "../../shell/ui";
import { AppSmallTabs, EmptyScaffoldBody } from "../../shell/ui/afterSignIn";
import { ChatWithAgencyBottomSheet } from "./ChatWithAgencyBottomSheet";
import { ChatWithAgencyCard } from "./ChatWithAgencyCard";

export interface AgenciesListActivityProps {
  agencies: HashMap<AgencyId, AppAgency>;
  onClickChatWithAgencyMember(agencyMemberId: AgencyMemberId): void;
  onClickChatWithVostrelAgency(): void;
  onClickCancelAgency(agencyId: AgencyId): void;
}

/** The tabs of the list, by index. */
export const activeTabMap: readonly AgencyMembershipStatus[] = ["Active", "Requested", "Terminated"];
const tabLabels = () => [
  translate(STRINGS.ACTIVE),
  translate(STRINGS.REQUESTED),
  translate(STRINGS.TERMINATED),
];

export function tabOf(index: number): AgencyMembershipStatus {
  const tab = activeTabMap[index];
  if (tab === undefined) throw new Error(`unknown tabIndex ${index}`);
  return tab;
}

/**
 * The caregiver's agencies in three tabs (active, requested, terminated). "Chat with agency" opens the
 * platform's support chat for its own agency, else a sheet of the agency's departments and active members;
 * the close mark of a join request asks first, then withdraws it.
 */
export function AgenciesListActivity({
  agencies,
  onClickChatWithAgencyMember,
  onClickChatWithVostrelAgency,
  onClickCancelAgency,
}: AgenciesListActivityProps) {
  const [tab, setTab] = useState<AgencyMembershipStatus>("Active");
  const [selected, setSelected] = useState<AgencyId | null>(null);
  const [department, setDepartment] = useState<string | null>(null);
  const [cancelling, setCancelling] = useState<AgencyId | null>(null);
  const blocks = convertToAgenciesBlocks(agencies).filter(
    (block) => caregiverStatusToAgencyMembershipStatus(block.status) === tab,
  );
  const selectedRecord = selected === null ? undefined : agencies.get(selected);
  const closeSheet = () => {
    setSelected(null);
    setDepartment(null);
  };

  return (
    <section className="AgenciesList" aria-label={translate(STRINGS.MY_AGENCIES)}>
      <AppSmallTabs
        activeTab={activeTabMap.indexOf(tab)}
        tabs={tabLabels()}
        onClick={(index) => setTab(tabOf(index))}
      />
      {blocks.length === 0 && (
        <EmptyScaffoldBody
          icon={INFO_CIRCLE_ICON}
          label={translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE)}
        />
      )}
      {blocks.map((block) =>
        block.agencies.map((agency, position) => (
          <AppSlideFadeIn key={agency.agencyDetails.id} delay={150 + 100 * position}>
            <ChatWithAgencyCard
              block={agency}
              status={block.status}
              onClickCancel={() => setCancelling(agency.agencyDetails.id)}
              onClickChat={() =>
                agency.agencyDetails.isVostrelAgency
                  ? onClickChatWithVostrelAgency()
                  : setSelected(agency.agencyDetails.id)
              }
            />
          </AppSlideFadeIn>
        )),
      )}
      <ChatWithAgencyBottomSheet
        block={selectedRecord === undefined ? null : toAgencyBlock(selectedRecord)}
        department={department}
        onChooseDepartment={setDepartment}
        onClickChatWithAgencyMember={onClickChatWithAgencyMember}
        onRequestClose={closeSheet}
      />
      <PromptBottomSheet<boolean>
        isOpen={cancelling !== null}
        title={translate(STRINGS.WARNING)}
        message={translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_REQUEST)}
        options={[
          { value: false, label: translate(STRINGS.NO) },
          { value: true, label: translate(STRINGS.YES) },
        ]}
        onChoose={(yes) => {
          const agencyId = cancelling;
          setCancelling(null);
          if (yes && agencyId !== null) onClickCancelAgency(agencyId);
        }}
        onRequestClose={() => setCancelling(null)}
      />
    </section>
  );
}
