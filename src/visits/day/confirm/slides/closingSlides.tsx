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

/** The close of the walk: the answer is in and the agency's final word follows, or the other caregivers'. */
export function Slide6Congratulations({ allCaregiversConfirmed }: SlideProps) {
  return (
    <Slide name={translate(STRINGS.CONGRATULATIONS)}>
      <Slide.Header>
        <Slide.Title>{translate(STRINGS.CONGRATULATIONS)}</Slide.Title>
      </Slide.Header>
      {allCaregiversConfirmed ? (
        <>
          {/* The agency's final confirmation is still to come: the slide says so, as the banner does. */}
          <Slide.Info>{translate(STRINGS.WE_GOT_YOUR_CONFIRMATION)}</Slide.Info>
          <Slide.Info>{translate(STRINGS.WE_WILL_SEND_YOU_THE_FINAL_CONFIRMATION_SOON)}</Slide.Info>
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
