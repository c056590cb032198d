/*
 * Renders the detail page of one open task: title and patient avatar at the top, an approve button
 * fixed in the footer, and cards for schedule, requirements, documents and agency in between. The
 * task arrives whole in `taskBroadcastDetails`; the screen fetches nothing and holds no state.
 * Each action leaves through a callback, so navigation, the approval and the contact with the
 * agency belong to the caller. Optional data shapes the page: a null duration or address drops its
 * row, and null day times give an empty list.
 */
import { Duration } from "@js-joda/core";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import type { PatientId } from "../../../foundation/ids";
import type { PatientTaskBroadcast } from "../../../shell/state/converters/AppTaskBroadcastsState";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppIcon,
  AppList,
  AppListItem,
  CALENDAR_ICON,
  CERTIFICATION_ICON,
  CHEVRON_RIGHT_ICON,
  CLOCK_ICON,
  LOCATION_ICON,
  PatientAvatar,
  Scaffold,
} from "../../../shell/ui";
import { getLocationDisplayLocation } from "../placeTexts";
import { AgencyDetailsCard, type AgencyCardCoordinator } from "./AgencyDetailsCard";
import { formatDuration, getTaskDatesRangeText } from "./taskTexts";

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 12px 16px 24px;
`;

/**
 * Muted small text for the values under a row's title, so that the title stays the prominent line.
 */
const Soft = styled.div`
  font-size: 13px;
  color: #6b7280;
`;

export interface AvailableTaskScreenProps {
  taskBroadcastDetails: PatientTaskBroadcast;
  /**
   * Passed unchanged to the agency card as its coordinator in charge; it comes separately because
   * the screen does not derive it from the task.
   */
  agencyMember: AgencyCardCoordinator;
  /** Opens the location modal; without it the address row shows the place only. */
  onClickLocation?: () => void;
  /**
   * Goes straight to the footer button: the screen asks for no confirmation, so a caller that
   * wants one has to open it here.
   */
  onClickApprove: () => void;
  /**
   * Receives the office phone of the task's agency, not the coordinator's; the number may be null,
   * and the caller has to handle that.
   */
  onClickCall: (phone: string | null) => void;
  /**
   * Receives the patient's id from the task, so the chat is opened by patient rather than by task
   * or coordinator.
   */
  onClickChat: (patientId: PatientId) => void;
  onClickGoBack: () => void;
}

/**
 * Lists the weekly time windows of a task in the order given, without sorting. The key joins day
 * and start time, so a morning and an afternoon window on one Monday stay apart ("MONDAY-09:00"
 * and "MONDAY-14:00"); two windows with the same day and start would share a key.
 */
function DayTimeParamList({ params }: { params: PatientTaskBroadcast["dayTimeParams"] }) {
  const formatter = localeFormatter();
  // Takes its parameter type from the formatter itself, so the two cannot drift apart. Start and
  // end both pass through here and therefore share the short style of the chosen language.
  const time = (value: Parameters<typeof formatter.formatLocalTime>[0]) =>
    formatter.formatLocalTime(value, { time: "short" });
  // Null params become an empty list here, so the caller can pass the field on without a check.
  return (
    <AppList density="densed">
      {(params ?? []).map(({ dayOfWeek, startTime, endTime }) => (
        <AppListItem
          key={`${dayOfWeek.toString()}-${startTime.toString()}`}
          soft
          title={formatter.formatDayOfWeek(dayOfWeek, false)}
          trailing={`${time(startTime)} - ${time(endTime)}`}
        />
      ))}
    </AppList>
  );
}

/** An open task: when, what it asks for, where, the documents it needs and who posted it; and "Approve". */
export function AvailableTaskScreen({
  taskBroadcastDetails: task,
  agencyMember,
  onClickLocation,
  onClickApprove,
  onClickCall,
  onClickChat,
  onClickGoBack,
}: AvailableTaskScreenProps) {
  // Null when the task has no address; the whole location row is then left out, and the map action
  // with it.
  const address = task.patientAddressComponents;
  // Duration is compared with null rather than tested for truthiness, so 0 minutes still gets a
  // row, reading "Empty Duration", while 90 reads "1 hour 30 minutes". In the address row the map
  // button has no handler of its own and is out of the tab order: the row's `onClick` carries the
  // action, and without `onClickLocation` the button is not drawn.
  return (
    <Scaffold
      className="AvailableTaskScreen"
      title={task.title}
      onClickGoBack={onClickGoBack}
      endActions={<PatientAvatar initials={task.patientInitials} colorHash={String(task.patientId)} />}
      footer={
        <div style={{ padding: 16 }}>
          <AppButton style={{ width: "100%" }} onClick={onClickApprove}>
            {translate(STRINGS.APPROVE_THIS_TASK)}
          </AppButton>
        </div>
      }
    >
      <Body>
        <AppCard>
          <AppCardContent>
            <AppList>
              <AppListItem
                leading={<AppIcon icon={CALENDAR_ICON} size={20} />}
                title={translate(STRINGS.TIME_FRAME)}
                extra={
                  <>
                    <Soft>{getTaskDatesRangeText(task.startDate, task.dueDate)}</Soft>
                    <DayTimeParamList params={task.dayTimeParams} />
                  </>
                }
              />
              <AppListItem
                leading={<AppIcon icon={CERTIFICATION_ICON} size={20} />}
                title={translate(STRINGS.CERTIFICATIONS)}
                extra={<Soft>{task.certifications.join(", ")}</Soft>}
              />
              {task.durationMinutes !== null && (
                <AppListItem
                  leading={<AppIcon icon={CLOCK_ICON} size={20} />}
                  title={translate(STRINGS.DURATION)}
                  extra={<Soft>{formatDuration(Duration.ofMinutes(task.durationMinutes))}</Soft>}
                />
              )}
              {address !== null && (
                <AppListItem
                  className="AvailableTaskAddress"
                  leading={<AppIcon icon={LOCATION_ICON} size={20} />}
                  title={translate(STRINGS.LOCATION)}
                  extra={<Soft>{getLocationDisplayLocation(address)}</Soft>}
                  trailing={
                    onClickLocation && (
                      <AppButton size="small" variant="outline" tabIndex={-1}>
                        {translate(STRINGS.MAP)} <AppIcon icon={CHEVRON_RIGHT_ICON} size={14} />
                      </AppButton>
                    )
                  }
                  onClick={onClickLocation}
                />
              )}
            </AppList>
          </AppCardContent>
        </AppCard>
        <AppCard>
          <AppCardHeader>
            <AppCardTitle>{translate(STRINGS.REQUIRED_DOCUMENTS)}</AppCardTitle>
          </AppCardHeader>
          <AppCardContent>
            <AppList density="densed" bordered>
              {task.documents.map((document) => (
                <AppListItem
                  key={document.name}
                  leading={<AppIcon icon={CHEVRON_RIGHT_ICON} size={14} stroke="gray" />}
                  title={document.name}
                />
              ))}
            </AppList>
          </AppCardContent>
        </AppCard>
        <AgencyDetailsCard
          agency={task.agency}
          coordinatorInCharge={agencyMember}
          onClickChat={() => onClickChat(task.patientId)}
          onClickCall={() => onClickCall(task.agency.officePhone)}
        />
      </Body>
    </Scaffold>
  );
}
