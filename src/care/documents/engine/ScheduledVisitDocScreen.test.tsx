/*
 * Drives the document form through its rendered screen: a case builds a fake host, renders the
 * screen with the host's props, acts on it by role and label, then checks what reached the host or
 * what is shown. The host records saves in `sent`, and a save stays open until the test accepts or
 * refuses it, unless `autoAccept` was called. Saving and submitting are asynchronous, so a case
 * has to wait, with `flush`, `waitFor` or a `findBy` query, before it settles a save by its index
 * or reads the result.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Instant, LocalDate } from "@js-joda/core";
import { StatusCodeError } from "../../../foundation/api/errors";
import { STRINGS, translate } from "../../../foundation/i18n";
import { FakeCamera, setCameraPort } from "../../../foundation/platform/camera";
import { UNSAVED_DOCUMENT_ANSWERS_KEY } from "../../../foundation/storage";
import { fakeDocumentHost } from "../testing/fakeDocumentHost";
import { item, withChildren } from "../testing/documentFixtures";
import { SAVED_NOTICE_CLASS } from "./savedNotice";
import { ScheduledVisitDocScreen } from "./ScheduledVisitDocScreen";
import { flush, setUpDocumentScreens } from "../testing/documentScreenSetup";

/**
 * The ids are what the assertions on `questionId` compare. Of these four only `pain` is marked
 * required, so a form holding just `note` can be submitted with nothing typed.
 */
const note = item(1, "textShort", { label: "Visit note" });
const mood = item(2, "radio", { label: "Mood", possibleAnswers: ["Calm", "Upset"] });
const pain = item(3, "textShort", { label: "Pain level", isRequired: true });
const signature = item(4, "patientSignature", { label: "Patient signature" });

/**
 * A query rather than a get, because several cases expect the button to be gone. The spinner that
 * takes its place carries the same label but is no button, so null means that Submit is withheld.
 */
const submitButton = () => screen.queryByRole("button", { name: translate(STRINGS.SUBMIT) });
/**
 * Throws when no textbox, or more than one, has the name, so the lookup itself checks that exactly
 * one is shown.
 */
const field = (name: string) => screen.getByRole("textbox", { name });

setUpDocumentScreens();

describe("the document form", () => {
  it("sends one message per change, in order, with the instant of each change", async () => {
    const host = fakeDocumentHost([note]);
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    // The changes are fired with no wait between them, so a form that merged or delayed keystrokes
    // would send fewer than three messages.
    for (const text of ["a", "ab", "abc"]) fireEvent.change(field("Visit note"), { target: { value: text } });
    await flush();
    // A chart row of -1 marks a question outside any chart; the screen sets it in the scope of its
    // top level.
    expect(host.sent.map((e) => [e.questionId, e.chartRow, e.answer])).toEqual([
      [1, -1, "a"],
      [1, -1, "ab"],
      [1, -1, "abc"],
    ]);
    // `every` holds for an empty list too; the comparison above has already fixed the length at
    // three.
    expect(host.sent.every((e) => e.createdAt instanceof Instant)).toBe(true);
    expect(field("Visit note")).toHaveValue("abc");
  });

  it("shows one saved notice for several accepted saves, and none for a refused one", async () => {
    const host = fakeDocumentHost([note, mood]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.change(field("Visit note"), { target: { value: "x" } });
    fireEvent.click(screen.getByRole("radio", { name: "Calm" }));
    await flush();
    // The first save, the text, is refused while the second, the radio, is still open, so any
    // notice found at this point could only come from the refusal.
    host.sent[0]!.refuse();
    await flush();
    expect(document.getElementsByClassName(SAVED_NOTICE_CLASS)).toHaveLength(0);
    host.sent[1]!.accept();
    await flush();
    expect(document.getElementsByClassName(SAVED_NOTICE_CLASS)).toHaveLength(1);
  });

  describe("with a fake clock", () => {
    // The clock is faked before the screen renders, so the timers it starts are under the test's
    // control. The real one must come back afterwards, since other cases use `waitFor` and
    // `findBy`, which poll on timers.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("brings Submit back 250 ms after the last of the requests in flight has ended", async () => {
      const host = fakeDocumentHost([note, mood]);
      render(<ScheduledVisitDocScreen {...host.props} />);
      fireEvent.change(field("Visit note"), { target: { value: "x" } });
      fireEvent.click(screen.getByRole("radio", { name: "Calm" }));
      // Advancing by 0 lets pending promises and due timers run without using up any of the 250
      // ms. `act` has React apply the resulting updates before the next check.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(submitButton()).toBeNull();
      host.sent[0]!.accept();
      // 300 ms is longer than the delay, so Submit would be back here if the end of the first save
      // had started the countdown. The second save is still open and holds it.
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(submitButton()).toBeNull();
      host.sent[1]!.accept();
      // 249 ms and then 1 ms check both sides of the limit: still hidden just before 250, shown at
      // 250.
      await act(() => vi.advanceTimersByTimeAsync(249));
      expect(submitButton()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(submitButton()).not.toBeNull();
    });
  });

  it("marks a missing required answer, alerts, sends the defaults, and submits nothing", async () => {
    const withDefault = item(5, "textShort", { label: "Agency", prefilledAnswer: "N/A" });
    const host = fakeDocumentHost([note, pain, withDefault]);
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(submitButton()!);
    // The alert is raised in an effect after the check, so it is awaited first; the plain
    // assertions below rely on the check being over by then.
    expect(await screen.findByRole("alertdialog")).toHaveTextContent(
      translate(STRINGS.REQUIRED_FIELDS_MISSING_IN_PATIENT_DOC),
    );
    expect(screen.getByRole("group", { name: "Pain level" })).toHaveClass("__invalid");
    expect(screen.getByRole("group", { name: "Visit note" })).not.toHaveClass("__invalid");
    // The check sends the default even though the submission stops. `note` has neither an answer
    // nor a default, and `pain` is the missing one, so question 5 is the only save.
    expect(host.sent.map((e) => [e.questionId, e.answer])).toEqual([[5, "N/A"]]);
    expect(host.props.onSubmitForm).not.toHaveBeenCalled();
  });

  it("submits with no date on the scheduled day", async () => {
    const host = fakeDocumentHost([note]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(submitButton()!);
    // No date was asked for here, and null is how the host learns that none was chosen.
    await waitFor(() => expect(host.props.onSubmitForm).toHaveBeenCalledWith(null));
  });

  it("asks for the date on another day, and submits with today's at the first button", async () => {
    const host = fakeDocumentHost([note], {
      // Answering false is what brings up the date question. The scheduled date only fills the
      // label of the second button.
      onValidateSubmissionDate: () => false,
      getScheduledDate: () => LocalDate.of(2026, 1, 5),
    });
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(submitButton()!);
    const modal = await screen.findByRole("dialog", { name: translate(STRINGS.DATE_VERIFICATION) });
    // The label goes on with a colon and the formatted date, so the buttons are matched by a
    // pattern; the plain text would not equal the whole name.
    expect(within(modal).getByRole("button", { name: /^Scheduled date/i })).toBeInTheDocument();
    fireEvent.click(within(modal).getByRole("button", { name: new RegExp(translate(STRINGS.TODAYS_DATE)) }));
    // The modal passes only the choice 0 for this button; the date itself is filled in before the
    // host is called.
    await waitFor(() => expect(host.props.onSubmitForm).toHaveBeenCalledWith(LocalDate.now()));
  });

  // Both rows reject the submission and differ in the error: a status error whose body names
  // INVALID_SSN has its own text, while an error without such a body gets the general one.
  it.each([
    [
      "an invalid SSN",
      new StatusCodeError(400, "/x", { error: "INVALID_SSN" }),
      STRINGS.INVALID_SSN_PLEASE_CHECK_AND_TRY_AGAIN,
    ],
    ["anything else", new Error("offline"), STRINGS.SOMETHING_WENT_WRONG],
  ])("shows the refusal's text for %s and brings Submit back", async (_name, error, text) => {
    const host = fakeDocumentHost([note], { onSubmitForm: vi.fn().mockRejectedValue(error) });
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(submitButton()!);
    const sheet = await screen.findByRole("dialog", { name: translate(STRINGS.OOPS) });
    expect(sheet).toHaveTextContent(translate(text));
    // The failed submission has to release the form, or the spinner would stay and the user could
    // not try again.
    expect(submitButton()).not.toBeNull();
  });

  it("shows Not saved with Retry on a refused save, and holds the submission until it is kept", async () => {
    const host = fakeDocumentHost([note]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.change(field("Visit note"), { target: { value: "typed" } });
    await flush();
    host.sent[0]!.refuse();
    // Later lookups stay within this card, which ties the alert and its Retry button to the one
    // question.
    const card = screen.getByRole("group", { name: "Visit note" });
    expect(await within(card).findByRole("alert")).toHaveTextContent(translate(STRINGS.NOT_SAVED));
    // A refused save has ended as well, so it brings Submit back just as an accepted one does.
    await waitFor(() => expect(submitButton()).not.toBeNull());
    fireEvent.click(submitButton()!);
    // Pressing Submit first sends the unsaved answer again, as the second message. Refusing that
    // one too stops the submission before the host is asked.
    await waitFor(() => expect(host.sent).toHaveLength(2));
    host.sent[1]!.refuse();
    expect(await screen.findByRole("dialog", { name: translate(STRINGS.OOPS) })).toHaveTextContent(
      translate(STRINGS.ANSWERS_NOT_SAVED_YET),
    );
    expect(host.props.onSubmitForm).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByRole("button", { name: translate(STRINGS.RETRY) }));
    await waitFor(() => expect(host.sent).toHaveLength(3));
    // Retry sends the text that was typed, though it has been refused twice by now.
    expect(host.sent[2]!.answer).toBe("typed");
    host.sent[2]!.accept();
    await waitFor(() => expect(within(card).queryByRole("alert")).toBeNull());
  });

  it("keeps unsaved answers on the device and sends them again when the document opens anew", async () => {
    // Both hosts carry the same `draftKey`, which links the second opening to what the first could
    // not save.
    const first = fakeDocumentHost([note], { draftKey: "visit-1:7" });
    const view = render(<ScheduledVisitDocScreen {...first.props} />);
    fireEvent.change(field("Visit note"), { target: { value: "not lost" } });
    await flush();
    first.sent[0]!.refuse();
    await waitFor(() =>
      expect(window.localStorage.getItem(UNSAVED_DOCUMENT_ANSWERS_KEY)).toContain("not lost"),
    );
    // The first form has to be gone before the second renders; with both on the page, `field`
    // would find two textboxes of the same name and throw.
    view.unmount();

    const second = fakeDocumentHost([note], { draftKey: "visit-1:7" });
    render(<ScheduledVisitDocScreen {...second.props} />);
    // Nothing is typed in the second form, so this message can only come from the stored answer.
    await waitFor(() => expect(second.answersOf(1)).toEqual(["not lost"]));
    expect(field("Visit note")).toHaveValue("not lost");
    second.sent[0]!.accept();
    // Acceptance takes the answer out of the store, and what remains under the key is an empty
    // object, not a missing entry.
    await waitFor(() => expect(window.localStorage.getItem(UNSAVED_DOCUMENT_ANSWERS_KEY)).toBe("{}"));
  });
});

describe("copy from last time", () => {
  it("tells that there is nothing to copy", async () => {
    const host = fakeDocumentHost([note]);
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.COPY_FROM_LAST_TIME) }));
    expect(await screen.findByRole("alertdialog")).toHaveTextContent(translate(STRINGS.NO_ANSWERS_TO_COPY));
    expect(host.sent).toHaveLength(0);
  });

  it("replaces the answers without signatures, sending the copied ones and a null for each emptied one", async () => {
    const host = fakeDocumentHost([note, mood, signature], {
      initialAnswers: [{ questionId: 1, chartRow: null, answer: "today's text", answeredAt: null }],
      getLastAnswers: vi.fn().mockResolvedValue({
        answers: [
          { questionId: 2, chartRow: null, answer: "Calm", answeredAt: null },
          { questionId: 4, chartRow: null, answer: "data:image/png;base64,AA", answeredAt: null },
        ],
      }),
    });
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.COPY_FROM_LAST_TIME) }));
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent(translate(STRINGS.COPY_LAST_NO_DATE_FALLBACK_APPENDED));
    fireEvent.click(within(confirm).getByRole("button", { name: translate(STRINGS.YES) }));
    await waitFor(() => expect(screen.getByRole("radio", { name: "Calm" })).toBeChecked());
    expect(field("Visit note")).toHaveValue("");
    // Question 1 was answered today but is absent from the last answers, so it is emptied with
    // null. Question 2 is copied. Question 4 is among the last answers but is a signature, so
    // nothing is sent for it.
    expect(host.sent.map((e) => [e.questionId, e.answer])).toEqual([
      [1, null],
      [2, "Calm"],
    ]);
  });
});

describe("the scan of a document", () => {
  it("offers camera or gallery without a name and hands the gallery photo to the host", async () => {
    // The camera port is replaced before the screen renders. Its base64 text and format come back
    // below joined as one data URL.
    setCameraPort(new FakeCamera().willAnswer({ base64: "QUJD", format: "png" }));
    const host = fakeDocumentHost([note], { isScannable: true });
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(screen.getByRole("button", { name: new RegExp(translate(STRINGS.UPLOAD_DOCUMENTS)) }));
    const sheet = await screen.findByRole("dialog", {
      name: translate(STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE),
    });
    // The screen asks for no document name, so the choice of source comes up without a dialog
    // before it.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: translate(STRINGS.UPLOAD_FROM_GALLERY) }));
    // The two functions are the callbacks with which the host turns the form's submitting state on
    // and off around the upload.
    await waitFor(() =>
      expect(host.props.onScanUpload).toHaveBeenCalledWith(
        "data:image/png;base64,QUJD",
        expect.any(Function),
        expect.any(Function),
      ),
    );
  });

  it("says nothing when the camera brings no photo back", async () => {
    setCameraPort(new FakeCamera().willAnswer(null));
    const host = fakeDocumentHost([note], { isScannable: true });
    render(<ScheduledVisitDocScreen {...host.props} />);
    fireEvent.click(screen.getByRole("button", { name: new RegExp(translate(STRINGS.UPLOAD_DOCUMENTS)) }));
    const sheet = await screen.findByRole("dialog", {
      name: translate(STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE),
    });
    fireEvent.click(within(sheet).getByRole("button", { name: translate(STRINGS.SCAN_A_PHOTO) }));
    // There is no element to wait for when nothing should appear, so pending work is given two
    // rounds to finish before the absence is checked.
    await flush();
    await flush();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(host.props.onScanUpload).not.toHaveBeenCalled();
  });
});

describe("a submitted document", () => {
  it("offers no copy, upload or Submit, and tells that a question is read-only", async () => {
    // `isScannable` is on as well, so the missing upload button is due to `readonly` alone.
    const host = fakeDocumentHost([note], {
      readonly: true,
      isScannable: true,
      initialAnswers: [{ questionId: 1, chartRow: null, answer: "kept", answeredAt: null }],
    });
    render(<ScheduledVisitDocScreen {...host.props} />);
    expect(screen.queryByRole("button", { name: translate(STRINGS.COPY_FROM_LAST_TIME) })).toBeNull();
    expect(
      screen.queryByRole("button", { name: new RegExp(translate(STRINGS.UPLOAD_DOCUMENTS)) }),
    ).toBeNull();
    expect(submitButton()).toBeNull();
    expect(screen.queryByRole("button", { name: translate(STRINGS.PASTE) })).toBeNull();
    // A click on the answer of a read-only question is not ignored: it reaches the handler for
    // disabled questions, which opens the sheet.
    fireEvent.click(screen.getByText("kept"));
    expect(await screen.findByRole("dialog", { name: translate(STRINGS.OOPS) })).toHaveTextContent(
      translate(STRINGS.THIS_QUESTION_IS_READ_ONLY_YOU_ARE_NOT_ALLOWED_TO_ANSWER),
    );
  });
});

describe("conditional items", () => {
  it("shows a child only while its parent's answer matches", async () => {
    // The child's condition asks for "yes". The parent has no answer at first, which does not
    // match, so the child starts hidden.
    const host = fakeDocumentHost([
      withChildren(item(1, "yesNo", { label: "Any falls?" }), [
        item(2, "textShort", { label: "Describe the fall", showIfParentEquals: true, ifParentEquals: "yes" }),
      ]),
    ]);
    host.autoAccept();
    render(<ScheduledVisitDocScreen {...host.props} />);
    expect(screen.queryByRole("textbox", { name: "Describe the fall" })).toBeNull();
    fireEvent.click(screen.getByRole("radio", { name: "Yes" }));
    expect(await screen.findByRole("textbox", { name: "Describe the fall" })).toBeInTheDocument();
  });
});
