import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppOverlay, LoadingModal, palette, ScreenSkeleton, TitleBarStyle } from "../../shell/ui";
import { PlanOfCareScreen } from "./PlanOfCareScreen";
import { usePlanOfCarePage, type UsePlanOfCarePageProps } from "./usePlanOfCarePage";

const NotSaved = styled.div`
  position: sticky;
  top: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 8px 16px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  font-weight: 600;
`;

/** The plan-of-care page of a visit or a task: the frame, the plan, and a notice while an edit is not saved. */
export function PlanOfCarePage(props: UsePlanOfCarePageProps) {
  const { screenProps, saveStatus, retrySaves, isPublishing, scrollRef } = usePlanOfCarePage(props);
  return (
    <ScreenSkeleton
      title={translate(STRINGS.PLAN_OF_CARE)}
      titleBarStyle={TitleBarStyle.SECONDARY}
      onBackClick={props.onBackClick}
      scrollElemRef={scrollRef}
    >
      {saveStatus === "failed" && (
        <NotSaved role="status">
          <span>{translate(STRINGS.NOT_SAVED)}</span>
          <AppButton size="extra-small" variant="soft" color="danger" onClick={retrySaves}>
            {translate(STRINGS.RETRY)}
          </AppButton>
        </NotSaved>
      )}
      <PlanOfCareScreen {...screenProps} />
      <AppOverlay>
        <LoadingModal isOpen={isPublishing} />
      </AppOverlay>
    </ScreenSkeleton>
  );
}
