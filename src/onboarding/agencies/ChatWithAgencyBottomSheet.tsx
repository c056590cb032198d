/*
 * A two-step bottom sheet for choosing whom to write to at an agency. `block` decides whether it
 * is open and `department` which step shows: null lists the departments, a name lists that
 * department's members. Both are held by the owner, so a department clicked here has to come back
 * as `department` before the second step appears.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyMemberId } from "../../foundation/ids";
import type { AgencyBlock } from "../../shell/state/agencyBlocks";
import { AppBottomSheet, AppIcon, AppList, AppListItem, MESSAGE_SVG, USER_ICON } from "../../shell/ui";

const Photo = styled.img`
  width: 36px;
  height: 36px;
  border-radius: 50%;
  object-fit: cover;
`;

export interface ChatWithAgencyBottomSheetProps {
  block: AgencyBlock | null;
  department: string | null;
  onChooseDepartment(department: string): void;
  onClickChatWithAgencyMember(agencyMemberId: AgencyMemberId): void;
  onRequestClose(): void;
}

/** Whom to contact at an agency: first a department, then its active members. */
export function ChatWithAgencyBottomSheet({
  block,
  department,
  onChooseDepartment,
  onClickChatWithAgencyMember,
  onRequestClose,
}: ChatWithAgencyBottomSheetProps) {
  const contact = translate(STRINGS.CONTACT);
  // Empty when the sheet is closed, no department is chosen or none has that name. `find` takes
  // the first match, so department names must be unique within a block; they are also the list
  // keys. With one member `Active` and one in another status, one row is shown.
  const members =
    block?.contactableAgencyMembers
      .find((candidate) => candidate.department === department)
      ?.agencyMembers.filter((member) => member.status === "Active") ?? [];
  // A chosen department without active members leaves the list empty.
  return (
    <AppBottomSheet
      isOpen={block !== null}
      onRequestClose={onRequestClose}
      title={block?.agencyDetails.name}
      rounded
    >
      <AppList>
        {block !== null &&
          department === null &&
          block.contactableAgencyMembers.map(({ department: name }) => (
            <AppListItem
              key={name}
              leading={<AppIcon icon={MESSAGE_SVG} size={22} />}
              title={`${contact} ${name}`}
              onClick={() => onChooseDepartment(name)}
            />
          ))}
        {department !== null &&
          members.map((member) => (
            <AppListItem
              key={member.id}
              className="AgencyListItemAgencyMemberRow"
              leading={
                serverPicture(member.photoUrl, "a member's photo", null) !== null ? (
                  <Photo src={member.photoUrl ?? undefined} alt="" />
                ) : (
                  <AppIcon icon={USER_ICON} size={28} />
                )
              }
              title={`${contact} ${member.firstName} ${member.lastName}`}
              onClick={() => onClickChatWithAgencyMember(member.id)}
            />
          ))}
      </AppList>
    </AppBottomSheet>
  );
}
