/*
 * Draws the join-by-code screen purely from its props and keeps no state of its own. Dial pad
 * keys, the search and the contact form's edits go out through callbacks, and the owner answers
 * with a new `code`, `result` or `contactForm`. `result` drives both the marking of the code field
 * and the two result sheets, while `contactOpen` drives the contact sheet on its own. The sheets
 * stand outside the `ready` check, so they are mounted while the code area is still held back.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import {
  AppButton,
  AppSlideFadeIn,
  AppTextButton,
  ScreenSkeleton,
  TitleBarStyle,
  palette,
  type FormGroup,
} from "../../shell/ui";
import { AppDialPad, type DialPadKey } from "../../shell/ui/forms/AppDialPad";
import {
  AgencyNotFoundBottomSheet,
  RequestAgencyBottomSheet,
  type SimplifiedAgency,
} from "./AgencyRequestSheets";
import { ContactAgencyBottomSheet } from "./ContactAgencyBottomSheet";

/**
 * Being one value, it can open at most one of the two result sheets; `Empty` opens neither and
 * leaves the code field unmarked.
 */
export type SearchResult =
  | { readonly type: "Empty" }
  | { readonly type: "ShowAgency"; readonly agency: SimplifiedAgency }
  | { readonly type: "ShowError" };

const CodeArea = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 14px;
  padding: 8px 24px 24px;
  & h1 {
    margin: 0;
    font-size: 1.4rem;
  }
  & input {
    width: 100%;
    max-width: 260px;
    padding: 12px;
    border: 2px solid ${palette.primary.soft};
    border-radius: 10px;
    font-size: 1.6rem;
    letter-spacing: 0.2em;
    text-align: center;
  }
  & input.error {
    border-color: ${palette.danger.main};
    color: ${palette.danger.main};
  }
  & .searchProblem {
    margin: 0;
    color: ${palette.danger.main};
    font-size: 0.875rem;
  }
`;

export interface AgencyRequestScreenProps {
  ready: boolean;
  code: string;
  result: SearchResult;
  searching: boolean;
  /**
   * Shown as an alert under the code whenever it isn't null, so an empty string would still put up
   * an empty paragraph. It doesn't mark the field; only `ShowError` does.
   */
  searchProblem: string | null;
  contactOpen: boolean;
  contactForm: FormGroup;
  contactBusy: boolean;
  onBackClick(): void;
  onDialPad(key: DialPadKey): void;
  onSearch(): void;
  onOpenContact(): void;
  onCloseContact(): void;
  /**
   * Shared by both result sheets. A sheet stays open until the owner hands in a `result` that no
   * longer calls for it.
   */
  onCloseResult(): void;
  onHelp(): void;
  onJoin(agency: SimplifiedAgency): void;
  onContactFormChange(form: FormGroup): void;
  /**
   * Takes the form as an argument because it can be newer than `contactForm`, which only catches
   * up at the next render.
   */
  onContactSubmit(form: FormGroup): void;
}

/** Joining an agency by its code, typed on the dial pad; or, without a code, the contact form. */
export function AgencyRequestScreen(props: AgencyRequestScreenProps) {
  const { code, result } = props;
  // The input is read-only with `inputMode` none, so the code changes through the dial pad alone
  // and no on-screen keyboard comes up over it.
  return (
    <ScreenSkeleton title="" titleBarStyle={TitleBarStyle.TRANSPARENT} onBackClick={props.onBackClick}>
      {props.ready && (
        <AppSlideFadeIn>
          <CodeArea>
            <h1 id="agency-code-heading">{translate(STRINGS.TYPE_AGENCY_CODE)}</h1>
            <input
              readOnly
              inputMode="none"
              aria-labelledby="agency-code-heading"
              className={result.type === "ShowError" ? "error" : undefined}
              aria-invalid={result.type === "ShowError"}
              placeholder="1234"
              value={code}
            />
            {props.searchProblem !== null && (
              <p className="searchProblem" role="alert">
                {props.searchProblem}
              </p>
            )}
            <AppButton color="white" block isLoading={props.searching} onClick={props.onSearch}>
              {translate(STRINGS.SEARCH_AGENCY)}
            </AppButton>
            <AppTextButton onClick={props.onOpenContact}>
              {translate(STRINGS.I_DONT_HAVE_MY_CODE)}
            </AppTextButton>
          </CodeArea>
          <AppDialPad onClickButton={props.onDialPad} />
        </AppSlideFadeIn>
      )}
      <RequestAgencyBottomSheet
        agency={result.type === "ShowAgency" ? result.agency : null}
        onClickYes={props.onJoin}
        onRequestClose={props.onCloseResult}
      />
      <AgencyNotFoundBottomSheet
        isOpen={result.type === "ShowError"}
        onRequestClose={props.onCloseResult}
        onClickHelp={props.onHelp}
      />
      <ContactAgencyBottomSheet
        isOpen={props.contactOpen}
        form={props.contactForm}
        busy={props.contactBusy}
        onChange={props.onContactFormChange}
        onSubmit={props.onContactSubmit}
        onRequestClose={props.onCloseContact}
      />
    </ScreenSkeleton>
  );
}
