import { STRINGS, translate } from "../../../../foundation/i18n";
import { SignatureBox } from "../../../../shell/media";
import { AppIcon, CHECK_ICON, CLOCK_ICON } from "../../../../shell/ui";
import { Slide, SlideHeading, type SlideProps } from "./slideParts";

/** The caregiver's signed yes: a drawn signature lets the confirmation go ahead, a cleared one stops it. */
export function Slide5FinalConfirmation(props: SlideProps) {
  const { onSignatureConfirmed } = props;
  return (
    <Slide name={translate(STRINGS.FINAL_CONFIRMATION)}>
      <SlideHeading props={props} title={translate(STRINGS.FINAL_CONFIRMATION)} />
      <Slide.Info>{translate(STRINGS.ADD_YOUR_SIGNATURE)}</Slide.Info>
      <SignatureBox
        placeholder={translate(STRINGS.CAREGIVER_SIGNATURE)}
        initialData={null}
        onSubmit={(signature) => onSignatureConfirmed(signature !== null)}
      />
    </Slide>
  );
}

/** The close of the walk: the case is the caregiver's, or waits for the other caregivers to confirm. */
export function Slide6Congratulations({ allCaregiversConfirmed }: SlideProps) {
  return (
    <Slide name={translate(STRINGS.CONGRATULATIONS)}>
      <Slide.Header>
        <Slide.Title>{translate(STRINGS.CONGRATULATIONS)}</Slide.Title>
      </Slide.Header>
      {allCaregiversConfirmed ? (
        <>
          <Slide.Info>{translate(STRINGS.YOU_GOT_THE_CASE)}</Slide.Info>
          <Slide.Info>
            {translate(STRINGS.YOU_CAN_VIEW_ALL_THE_INFORMATION_ON_THE_ASSIGNED_VISITS_SCREEN)}
          </Slide.Info>
        </>
      ) : (
        <Slide.Info className="WaitingForOthers">{translate(STRINGS.WAITING_FOR_APPROVAL)}</Slide.Info>
      )}
      <Slide.Illustration>
        <AppIcon icon={allCaregiversConfirmed ? CHECK_ICON : CLOCK_ICON} size={96} />
      </Slide.Illustration>
    </Slide>
  );
}
