import { useEffect, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppOverlay, LoadingModal, palette, ScreenSkeleton, TitleBarStyle } from "../../shell/ui";
import { isLoading, loading, type Loading } from "../../foundation/loading";
import { PlanOfCareScreen } from "./PlanOfCareScreen";
import { forgetUnsavedPlanOfCare, readUnsavedPlanOfCare, type UnsavedPlanOfCare } from "./unsavedPlansOfCare";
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

function PlanOfCareEditor(props: UsePlanOfCarePageProps) {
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

const ignore = () => undefined;

/** The frame while the device is asked for what an earlier page left unsaved. */
function PlanOfCareOpening({ onBackClick }: { onBackClick(): void }) {
  return (
    <ScreenSkeleton
      title={translate(STRINGS.PLAN_OF_CARE)}
      titleBarStyle={TitleBarStyle.SECONDARY}
      onBackClick={onBackClick}
    >
      <PlanOfCareScreen
        planOfCare={loading()}
        caregiverSignature={null}
        patientSignature={null}
        patientUnsignedReason={null}
        onItemToggle={ignore}
        onItemChange={ignore}
        onSubmitClick={ignore}
        onPatientSignatureEnd={ignore}
        onCaregiverSignatureEnd={ignore}
      />
    </ScreenSkeleton>
  );
}

/** What the device keeps unsaved of the plan; none for a plan that is submitted already. */
function useUnsavedPlanOfCare(planKey: string, submitted: boolean): Loading | UnsavedPlanOfCare {
  const [unsaved, setUnsaved] = useState<{ key: string; value: UnsavedPlanOfCare } | null>(null);
  useEffect(() => {
    if (submitted) {
      forgetUnsavedPlanOfCare(planKey);
      return;
    }
    let current = true;
    void readUnsavedPlanOfCare(planKey).then((value) => {
      if (current) setUnsaved({ key: planKey, value });
    });
    return () => {
      current = false;
    };
  }, [planKey, submitted]);
  if (submitted) return {};
  return unsaved?.key === planKey ? unsaved.value : loading();
}

/**
 * The plan-of-care page of a visit or a task: the frame, the plan, and a notice while an edit is not saved.
 * It opens with what an earlier page of the plan left unsaved on the device, and sends that again.
 */
export function PlanOfCarePage(props: UsePlanOfCarePageProps) {
  const unsaved = useUnsavedPlanOfCare(
    props.server.planKey,
    props.init.initialPlanOfCare.poc.submittedAt !== null,
  );
  if (isLoading(unsaved)) return <PlanOfCareOpening onBackClick={props.onBackClick} />;
  return <PlanOfCareEditor {...props} unsaved={unsaved} />;
}
