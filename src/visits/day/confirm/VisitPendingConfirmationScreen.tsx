/*
 * Walks the caregiver through the slides of one visit, with a footer whose buttons depend on the
 * slide reached. `slideIndex` drives everything: it picks the current slide from the sequence, the
 * footer, the back action and the slide that `SlideTrack` moves to. Confirming and declining run
 * through one modal that shows loading, the question or the error. The step past the signature
 * slide is not taken by the button but by an effect, once the owner reports `isConfirmed`.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton, AppModal, Scaffold, ScaffoldTitle, useModal } from "../../../shell/ui";
import type { Geo } from "../../open";
import { getApiErrorMessage } from "../clock/getApiErrorMessage";
import {
  isBigScreenHeight,
  slideSequence,
  slideStepsCount,
  type PendingVisit,
  type SlideName,
} from "./confirmSlides";
import { Slide0MainSlide, Slide1VisitDates, Slide2PatientInfo, Slide3CaseInfo } from "./slides/caseSlides";
import { Slide5FinalConfirmation, Slide6Congratulations } from "./slides/closingSlides";
import { Slide4Address } from "./slides/Slide4Address";
import type { SlideProps } from "./slides/slideParts";
import { SlideTrack } from "./slides/SlideTrack";

export interface VisitPendingConfirmationScreenProps {
  visit: PendingVisit;
  isConfirmed: boolean;
  allCaregiversConfirmed: boolean;
  isReviewOnly: boolean;
  onClickGoBack: () => void;
  /** Sends the confirmation; a failure is shown and the slide stays. */
  onConfirm: () => Promise<unknown>;
  onComplete: () => void;
  /** Sends the decline; a failure is shown and the page stays. */
  onCancel: () => Promise<unknown>;
  /** The address slide's map of the visit's point; a plain address card without it. */
  renderAddressMap?: (position: Geo) => ReactNode;
}

const SlideArea = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  padding: 16px;
  overflow-x: hidden;
`;

const Footer = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 12px 16px 16px;
  background: #ffffff;
`;

/**
 * Kept at module level so that its identity is stable; a new function on each render would make
 * `useSyncExternalStore` unsubscribe and subscribe again every time.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** Whether the window is tall enough for the big map; follows the window's resizing. */
function useIsBigScreen(): boolean {
  // The snapshot is a boolean, so resizing redraws the screen only when the height crosses the
  // limit: from 650 to 690 nothing happens, from 690 to 710 it turns true.
  return useSyncExternalStore(subscribeToResize, () => isBigScreenHeight(window.innerHeight));
}

/**
 * Turns a slide's name into its element. The address slide alone receives the map; the others get
 * just the shared props.
 */
function drawSlide(name: SlideName, props: SlideProps, map: ReactNode): ReactNode {
  switch (name) {
    case "Slide0MainSlide":
      return <Slide0MainSlide {...props} />;
    case "Slide1VisitDates":
      return <Slide1VisitDates {...props} />;
    case "Slide2PatientInfo":
      return <Slide2PatientInfo {...props} />;
    case "Slide3CaseInfo":
      return <Slide3CaseInfo {...props} />;
    case "Slide4Address":
      return <Slide4Address {...props} map={map} />;
    case "Slide5FinalConfirmation":
      return <Slide5FinalConfirmation {...props} />;
    case "Slide6Congratulations":
      return <Slide6Congratulations {...props} />;
  }
}

const errorText = (error: unknown) =>
  getApiErrorMessage({ error, fallback: translate(STRINGS.SOMETHING_WENT_WRONG) });

/** The slides of an assignment waiting for the caregiver: the case, the signed confirmation and the close. */
export function VisitPendingConfirmationScreen({
  visit,
  isConfirmed,
  allCaregiversConfirmed,
  isReviewOnly,
  onClickGoBack,
  onConfirm,
  onComplete,
  onCancel,
  renderAddressMap,
}: VisitPendingConfirmationScreenProps) {
  const details = visit.publicVisitBroadcastDetails;
  // Worked out from the visit on every render, so a refreshed visit can change the length. With
  // case information the full walk has 7 slides and 5 steps, without it 6 and 4.
  const sequence = slideSequence(details, isReviewOnly);
  const stepsCount = slideStepsCount(sequence, isReviewOnly);
  // A position in `sequence`, not a step number. It starts at 0 and only grows, by one at a time;
  // there is no way back to an earlier slide.
  const [slideIndex, setSlideIndex] = useState(0);
  // Held here rather than in the slide because the footer's button, outside the slide, depends on
  // it.
  const [signatureConfirmed, setSignatureConfirmed] = useState(false);
  const isBigScreen = useIsBigScreen();
  const modal = useModal();

  // The index is capped in case the sequence got shorter under it: at index 6, a drop from 7
  // slides to 6 gives index 5, still the closing slide. `isLast` uses `>=` for the same reason.
  const current = sequence[Math.min(slideIndex, sequence.length - 1)];
  const isLast = slideIndex >= sequence.length - 1;
  const onFinalConfirmation = current === "Slide5FinalConfirmation";

  // Moves on from the signature slide when the confirmation is known to have arrived. After the
  // step `onFinalConfirmation` is false, so the effect does not advance a second time. A visit
  // already confirmed when this slide is reached passes straight through it.
  useEffect(() => {
    if (onFinalConfirmation && isConfirmed) setSlideIndex((index) => index + 1);
  }, [onFinalConfirmation, isConfirmed]);

  // A review changes nothing, so it just goes back; the full walk ends with `onComplete`. The last
  // slide's back arrow uses this too, so leaving that way has the same effect as the button.
  const finish = isReviewOnly ? onClickGoBack : onComplete;

  // Success only closes the modal and leaves the slide change to the effect above. On failure the
  // modal turns into the error, `isConfirmed` is untouched, and the caregiver can press the button
  // again.
  const confirm = () => {
    modal.setModalAsLoading();
    onConfirm().then(
      () => modal.close(),
      (error: unknown) => modal.setModalAsError(translate(STRINGS.ERROR), errorText(error)),
    );
  };

  // Reached through the prompt's "yes", whose place in the same modal the loading state takes.
  // Success closes the modal and nothing more: leaving the page is up to the owner of `onCancel`.
  const decline = () => {
    modal.setModalAsLoading();
    onCancel().then(
      () => modal.close(),
      (error: unknown) => modal.setModalAsError(translate(STRINGS.ERROR), errorText(error)),
    );
  };

  const promptDecline = () =>
    modal.setModalAsPrompt({
      title: translate(STRINGS.CANCEL_VISIT),
      message: translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_VISIT),
      withoutClose: true,
      actions: [
        { key: "yes", variant: "soft", color: "black", children: translate(STRINGS.YES), onClick: decline },
        {
          key: "changed-mind",
          variant: "link",
          color: "black",
          children: translate(STRINGS.I_HAVE_CHANGED_MY_MIND),
          onClick: modal.close,
        },
      ],
    });

  // Takes the index as a parameter instead of reading `slideIndex`, because the track still draws
  // the old slide while it moves out and that slide must keep its own number.
  const slideProps = (index: number): SlideProps => ({
    slideIndex: index,
    slideStepsCount: stepsCount,
    showSteps: !isReviewOnly,
    visit,
    isBigScreen,
    allCaregiversConfirmed,
    onSignatureConfirmed: setSignatureConfirmed,
  });
  // Stays undefined without `renderAddressMap`, which is what makes the address slide fall back to
  // its plain card.
  const map = renderAddressMap?.(details.location.location);

  // Follows `slideIndex` at once, while the track may still be sliding the previous slide out.
  // Declining is offered on every slide but the last, and not at all in a review.
  const footer = isLast ? (
    <Footer>
      <AppButton block onClick={finish}>
        {translate(STRINGS.THANKS)}
      </AppButton>
    </Footer>
  ) : (
    <Footer>
      <AppButton
        block
        disabled={onFinalConfirmation && !signatureConfirmed}
        onClick={onFinalConfirmation ? confirm : () => setSlideIndex((index) => index + 1)}
      >
        {translate(STRINGS.NEXT)}
      </AppButton>
      {!isReviewOnly && (
        <AppButton block variant="link" color="black" onClick={promptDecline}>
          {translate(STRINGS.I_DONT_WANT_THIS_CASE)}
        </AppButton>
      )}
    </Footer>
  );

  return (
    <>
      <Scaffold
        className="VisitPendingConfirmationScreen"
        title={<ScaffoldTitle label={details.patientFirstName} />}
        onClickGoBack={isLast ? finish : onClickGoBack}
        footer={footer}
      >
        <SlideArea>
          <SlideTrack
            index={slideIndex}
            render={(index) => {
              // Capped like `current`, so that the drawn slide and the footer agree when the
              // sequence shrinks.
              const name = sequence[Math.min(index, sequence.length - 1)];
              return name === undefined ? null : drawSlide(name, slideProps(index), map);
            }}
          />
        </SlideArea>
      </Scaffold>
      <AppModal {...modal.modalProps} />
    </>
  );
}
