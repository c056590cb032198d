/*
 * Renders the parts of a document that take no answer: headings, formatted text, pictures and a
 * locked card for kinds of question that cannot be answered yet. They draw straight from their
 * props and report no answers. Content from outside passes a check before it is shown: HTML goes
 * through the sanitiser hook and picture addresses through serverPicture, so new markup or images
 * should take the same way.
 */
import { serverPicture } from "../../../foundation/net/serverAddress";
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppCard, AppCardContent, AppCardTitle, gray, useSanitizedMarkup } from "../../../shell/ui";
import { QuestionCard } from "./QuestionCard";
import { QuestionHeader } from "./QuestionHeader";

const Rule = styled.hr`
  border: 0;
  border-top: 1px solid ${gray[300]};
  margin: 8px 0 16px;
`;

export const RequiredDocMainHeader = memo(function RequiredDocMainHeader({
  text,
  withoutSeperator = false,
}: {
  readonly text: string;
  /**
   * Leaving this out draws the rule; it must be set to true to drop it.
   */
  readonly withoutSeperator?: boolean;
}) {
  return (
    <div className="RequiredDocMainHeader">
      <h2>{text}</h2>
      {!withoutSeperator && <Rule />}
    </div>
  );
});

const NotesBox = styled.div`
  padding: 12px;
  border-radius: 10px;
  background: ${gray[100]};
  margin-bottom: 16px;
`;

export const RequiredDocSubHeader = memo(function RequiredDocSubHeader({
  text,
  notes,
}: {
  readonly text: string;
  /**
   * Only null hides the box; an empty text still draws it with the label alone.
   */
  readonly notes: string | null;
}) {
  return (
    <div className="RequiredDocSubHeader">
      <h3>{text}</h3>
      <Rule />
      {notes !== null && (
        <NotesBox>
          {translate(STRINGS.RN_NOTES)} {notes}
        </NotesBox>
      )}
    </div>
  );
});

/** An "editor" item's HTML, sanitised first: nothing shows until the sanitiser has run, plain text without it. */
export const RequiredDocFreeText = memo(function RequiredDocFreeText({
  htmlText,
}: {
  readonly htmlText: string;
}) {
  // Three outcomes are possible: "ready" inserts the sanitised HTML, "failed" shows the source as
  // a React text child, so its tags appear as characters and are not interpreted, and any other
  // state leaves the card empty. The raw htmlText must never reach dangerouslySetInnerHTML.
  const markup = useSanitizedMarkup(htmlText);
  return (
    <AppCard className="RequiredDocFreeText">
      <AppCardContent>
        {markup.state === "ready" && (
          <div
            className="ScheduledVisitDocScreen__freeText"
            dangerouslySetInnerHTML={{ __html: markup.html }}
          />
        )}
        {markup.state === "failed" && <div className="ScheduledVisitDocScreen__freeText">{htmlText}</div>}
      </AppCardContent>
    </AppCard>
  );
});

const Picture = styled.img`
  display: block;
  width: 100%;
  margin-top: 8px;
  border-radius: 8px;
`;

/** Only pictures from https addresses or embedded ones are shown. */
export function isShownImageUrl(url: string | null | undefined): url is string {
  // serverPicture gives null for an address it refuses. As a type guard, the result also lets the
  // caller use the address as a string without a null check of its own.
  return serverPicture(url, "a document's picture", null) !== null;
}

export const RequiredDocImage = memo(function RequiredDocImage({
  imgUrl,
  questionText,
}: {
  readonly imgUrl: string | null;
  readonly questionText: string;
}) {
  // With a refused or missing address the card still shows its title, just without a picture. The
  // alt text is empty because the title above already carries the text.
  return (
    <AppCard className="RequiredDocImage">
      <AppCardContent>
        <AppCardTitle>{questionText}</AppCardTitle>
        {isShownImageUrl(imgUrl) && <Picture src={imgUrl} alt="" />}
      </AppCardContent>
    </AppCard>
  );
});

/** A kind of question that this version of the app does not answer yet: its label, locked. */
export function PendingKindCard({
  questionId,
  questionText,
  onClickWhileDisabled,
}: {
  readonly questionId: number;
  readonly questionText: string;
  readonly onClickWhileDisabled?: () => void;
}) {
  // The card is always valid and read-only, whatever the form holds, so it can neither be edited
  // nor be marked as wrongly filled in. It shows the unspecified label because it is not given the
  // answer at all.
  return (
    <QuestionCard
      questionId={questionId}
      questionText={questionText}
      isValid
      readonly
      onClickWhileDisabled={onClickWhileDisabled}
    >
      <QuestionHeader text={questionText} isRequired={false} notes={null} isReadonly />
      <AppCardContent>{translate(STRINGS.UNSPECIFIED)}</AppCardContent>
    </QuestionCard>
  );
}
