import type { ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { gray, palette } from "../../../../shell/ui";
import type { PendingVisit } from "../confirmSlides";

/** What every slide is drawn with. */
export interface SlideProps {
  /** The slide's place in the sequence in use, from 0. */
  slideIndex: number;
  slideStepsCount: number;
  showSteps: boolean;
  visit: PendingVisit;
  isBigScreen: boolean;
  allCaregiversConfirmed: boolean;
  /** Whether the final confirmation may go ahead. */
  onSignatureConfirmed: (confirmed: boolean) => void;
}

const Root = styled.section`
  display: flex;
  flex-direction: column;
  gap: 12px;
  flex: 1;
  min-height: 100%;
`;

const Title = styled.h2`
  margin: 0;
  font-size: 20px;
  font-weight: 800;
  color: ${"#1f2329"};
`;

const Subtitle = styled.div`
  font-size: 12px;
  font-weight: 600;
  letter-spacing: 0.04em;
  color: ${gray[500]};
`;

const Header = styled.header`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const Info = styled.p`
  margin: 0;
  font-size: 14px;
  line-height: 1.45;
  color: ${"#3b4048"};
`;

const ListContainer = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Illustration = styled.div`
  display: flex;
  justify-content: center;
  margin-top: auto;
  padding-top: 16px;
  color: ${palette.primary.main};
`;

/** The common frame of a slide; `name` is the slide's accessible name. */
function SlideBase({
  name,
  className,
  children,
}: {
  name: string;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <Root className={className} aria-label={name}>
      {children}
    </Root>
  );
}

export const Slide = Object.assign(SlideBase, {
  Root,
  Title,
  Subtitle,
  Header,
  Info,
  ListContainer,
  Illustration,
});

/** "STEP 2 OF 4": the slide's place among the steps. */
export function SlideStepLabel({ slideIndex, slideStepsCount }: SlideProps) {
  return (
    <Slide.Subtitle className="SlideStepLabel">
      {translate(STRINGS.STEP_X_OF_Y)
        .replace("%step%", String(slideIndex))
        .replace("%steps_count%", String(slideStepsCount))}
    </Slide.Subtitle>
  );
}

/** A slide's header: the step label when steps are shown, then the title. */
export function SlideHeading({ props, title }: { props: SlideProps; title: string }) {
  return (
    <Slide.Header>
      {props.showSteps && <SlideStepLabel {...props} />}
      <Slide.Title>{title}</Slide.Title>
    </Slide.Header>
  );
}
