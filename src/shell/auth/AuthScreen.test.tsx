/*
 * Drives the whole sign-in screen through its visible controls, against the test kit's fake
 * server, camera and place search. Each test renders the screen, walks to the stage it is about,
 * and checks both what is shown and which requests were sent. Replies that differ from the kit's
 * usual ones are scripted before the action that sends the request. The handle of the rendered
 * screen is shared through one variable, which the clean-up after each test uses.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { answer } from "../../foundation/api/testing/fakeHttp";
import {
  GOOD_CODE,
  KNOWN_PHONE,
  knownCaregiver,
  NEW_PHONE,
  passMobileStage,
  renderSignIn,
  tapCode,
  tokenPair,
  type RenderedSignIn,
  bodyOf,
} from "./testing/signInTestKit";
import { preloadAppModal } from "../ui/overlay/LazyAppModal";
import { loadLaterStages } from "./useLaterStages";

/**
 * Each test must assign this, directly or through toPhotoStage, because the clean-up calls
 * uninstall on it.
 */
let rendered: RenderedSignIn;
// The storage is emptied because a successful code request stores the phone number, which would
// otherwise carry over into the next test.
afterEach(() => {
  rendered.uninstall();
  window.localStorage.clear();
});

/**
 * A function rather than a constant, so each use looks up the element in the current page; it
 * throws when the code stage is not shown.
 */
const codeInput = () => screen.getByLabelText("Please Type the SMS Code");
/** The form's address field (the search dialog has a field of the same name). */
const addressField = () =>
  screen.getAllByRole("textbox", { name: "Address" }).find((e) => e.getAttribute("name") === "address")!;
/**
 * Looking inside the dialog is what separates this field from the form's own, as both are named
 * "Address".
 */
const searchField = async () =>
  within(await screen.findByRole("dialog")).getByRole("textbox", { name: "Address" });

// The stages after the mobile number and the error modal load on first need; loading them once up front
// keeps a cold transform out of the first test's waits.
beforeAll(() => Promise.all([loadLaterStages(), preloadAppModal()]));

describe("mobile-number stage", () => {
  // The number typed is a valid one, so the unticked terms are the only thing that holds the form
  // back.
  it("without the terms ticked: the first submit shakes the agreement, the second also says why", async () => {
    rendered = renderSignIn();
    const { user, server } = rendered;
    await user.type(await screen.findByPlaceholderText("Your Mobile"), "2125550123");
    await user.click(screen.getByRole("button", { name: /Sign-In/ }));
    const row = document.querySelector<HTMLElement>(".agreement");
    expect(row?.style.animation).toContain("shake");
    // queryByRole gives null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: /Sign-In/ }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(
      "You have to agree to the terms of use and the privacy policy by selecting the checkbox.",
    );
    // Neither of the two submits may reach the server.
    expect(server.http.requests).toHaveLength(0);
  });

  it("a number that is not valid marks the field and sends nothing, without a shake", async () => {
    rendered = renderSignIn();
    const { user, server } = rendered;
    const field = await screen.findByPlaceholderText("Your Mobile");
    // Five digits are too few for a phone number. The terms are ticked next, so the number is the
    // only fault in the form.
    await user.type(field, "21255");
    await user.click(screen.getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: /Sign-In/ }));
    await waitFor(() => expect(field).toHaveAttribute("data-invalid", "true"));
    // An element without an inline animation gives an empty string, and the fallback treats a
    // missing row the same way.
    expect(document.querySelector<HTMLElement>(".agreement")?.style.animation ?? "").toBe("");
    expect(server.http.requests).toHaveLength(0);
  });

  it("requests the code for the E.164 number, remembers it, and moves to the code stage", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    // The typed ten digits become the E.164 number in the path, while the screen shows them as
    // (212) 555-0123.
    expect(rendered.server.requestsTo("POST", `/auth/caregiver/${KNOWN_PHONE}/request_code`)).toHaveLength(1);
    expect(screen.getByText("(212) 555-0123")).toBeInTheDocument();
    expect(window.localStorage.getItem("phoneNumber")).toBe(KNOWN_PHONE);
  });

  it("an unknown number stays on the number with a message", async () => {
    rendered = renderSignIn();
    const { user } = rendered;
    // This is neither the known nor the new caregiver's number, and nothing is scripted, so the
    // kit's own answer for unknown numbers applies.
    await user.type(await screen.findByPlaceholderText("Your Mobile"), "2015550123");
    await user.click(screen.getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: /Sign-In/ }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Wrong Phone Number");
    expect(screen.getByPlaceholderText("Your Mobile")).toBeInTheDocument();
    // The dialog alone would not prove that the stage stayed, so the code stage's text must also
    // be absent.
    expect(screen.queryByText(/A verification code is being sent to/)).not.toBeInTheDocument();
  });

  // The third column picks the expected outcome: 422 is handed to the page through
  // onVersionOutdated, while 503 is explained in a dialog on the same stage.
  it.each([
    ["an outdated app", answer(422), "outdated"],
    ["a server failure", answer(503), "error"],
  ])("the code request answered as %s", async (_case, reply, outcome) => {
    rendered = renderSignIn();
    // The reply is set before the form is submitted, as the request leaves with the click.
    rendered.server.script("POST", `/auth/caregiver/${KNOWN_PHONE}/request_code`, reply);
    const { user } = rendered;
    await user.type(await screen.findByPlaceholderText("Your Mobile"), "2125550123");
    await user.click(screen.getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: /Sign-In/ }));
    if (outcome === "outdated") {
      await waitFor(() => expect(rendered.onVersionOutdated).toHaveBeenCalledTimes(1));
    } else {
      const dialog = await screen.findByRole("dialog");
      expect(dialog).toHaveTextContent("Error");
      // In the caregiver's words: never the address with the phone number, nor the status.
      expect(dialog).toHaveTextContent("The server had a problem");
      // The pattern covers the scheme, the path, the local part of the number and the status, so a
      // raw error message in the dialog fails the test.
      expect(dialog).not.toHaveTextContent(/http|request_code|5550123|503/);
      // The field must be usable again, so that the caregiver can retry after the failure.
      expect(screen.getByPlaceholderText("Your Mobile")).toBeEnabled();
    }
  });
});

describe("SMS-code stage", () => {
  it("keeps only values of up to five digits: letters and a sixth digit change nothing", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    // This reply never settles, so a sign-in sent by mistake could not move the screen on; the
    // request count at the end would reveal it.
    rendered.server.script("POST", `/auth/caregiver/${KNOWN_PHONE}/login2`, new Promise(() => {}));
    // The change event sets the whole value at once. "12a" is refused as a whole, not cut down to
    // "12".
    fireEvent.change(codeInput(), { target: { value: "12a" } });
    expect(codeInput()).toHaveValue("");
    fireEvent.change(codeInput(), { target: { value: "1234" } });
    expect(codeInput()).toHaveValue("1234");
    // The six digits are refused too: the field keeps the earlier "1234" and does not take the
    // first five, which would have started a sign-in.
    fireEvent.change(codeInput(), { target: { value: "123456" } });
    expect(codeInput()).toHaveValue("1234");
    expect(rendered.server.requestsTo("POST", `/auth/caregiver/${KNOWN_PHONE}/login2`)).toHaveLength(0);
  });

  it("signs in by itself at the fifth digit and hands the answer on", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    // No button is pressed after the digits; the last tap alone sends the request.
    await tapCode(rendered, GOOD_CODE);
    expect(await screen.findByText("Please confirm your information:")).toBeInTheDocument();
    const [request] = rendered.server.requestsTo("POST", `/auth/caregiver/${KNOWN_PHONE}/login2`);
    // The comparison is exact, so an extra field in the body fails the test.
    expect(bodyOf(request)).toEqual({ isFromMobileApp: true, code: GOOD_CODE });
    expect(request?.headers).toContainEqual(["Vostrel-App-Platform", "web"]);
  });

  it("a wrong code empties the boxes and says so", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    // Five digits again, so the request is sent and it is the server that refuses the code.
    await tapCode(rendered, "54321");
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading")).toHaveTextContent("Incorrect SMS code");
    // The boxes are emptied here, unlike after a lost connection, where the digits stay for
    // another attempt.
    expect(codeInput()).toHaveValue("");
  });

  it("keeps the digits after a failure; removing one and typing it again signs in anew", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    const login = `/auth/caregiver/${KNOWN_PHONE}/login2`;
    // The scripted failure serves one request; the second sign-in below gets the kit's usual
    // answer.
    rendered.server.script("POST", login, "offline");
    await tapCode(rendered, GOOD_CODE);
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "There is a problem with your internet connection",
    );
    expect(codeInput()).toHaveValue(GOOD_CODE);
    // The error dialog is closed first, so that the pad can be used again.
    await rendered.user.click(screen.getByRole("button", { name: "Close" }));
    // With five digits already in place, a further tap changes nothing and must not send the code
    // again, hence the count of one.
    await tapCode(rendered, "9");
    expect(rendered.server.requestsTo("POST", login)).toHaveLength(1);
    // Deleting leaves four digits, and typing the last one again makes five, which triggers the
    // second request.
    await rendered.user.click(screen.getByRole("button", { name: "Delete" }));
    await tapCode(rendered, "5");
    expect(await screen.findByText("Please confirm your information:")).toBeInTheDocument();
    expect(rendered.server.requestsTo("POST", login)).toHaveLength(2);
  });

  // Both answers end the flow through the page's callbacks: 422 for an outdated app and 423 for a
  // locked account.
  it.each([
    ["outdated", answer(422)],
    ["locked", answer(423)],
  ])("an answer of a %s account leaves the flow", async (outcome, reply) => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    rendered.server.script("POST", `/auth/caregiver/${KNOWN_PHONE}/login2`, reply);
    await tapCode(rendered, GOOD_CODE);
    // The locked callback also carries the phone number in use, so that is checked as well.
    if (outcome === "outdated") await waitFor(() => expect(rendered.onVersionOutdated).toHaveBeenCalled());
    else await waitFor(() => expect(rendered.onUserLocked).toHaveBeenCalledWith(KNOWN_PHONE));
  });

  it("Change Phone Number brings back an empty form with the terms unticked", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    await rendered.user.click(screen.getByRole("button", { name: "Change Phone Number" }));
    // The number was stored when the code was requested, yet the form does not fill it in again.
    expect(await screen.findByPlaceholderText("Your Mobile")).toHaveValue("");
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });

  it("a sign-in answer that arrives after Change Phone Number was tapped is dropped", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    // The placeholder only satisfies the type checker. The promise runs its executor at once, so
    // `reply` is the real resolver before anything calls it.
    let reply: (value: ReturnType<typeof answer>) => void = () => undefined;
    const pending = new Promise<ReturnType<typeof answer>>((resolve) => (reply = resolve));
    rendered.server.script("POST", `/auth/caregiver/${KNOWN_PHONE}/login2`, pending);
    await tapCode(rendered, GOOD_CODE);
    // The stage is left while its sign-in request is still open.
    await rendered.user.click(screen.getByRole("button", { name: "Change Phone Number" }));
    expect(await screen.findByPlaceholderText("Your Mobile")).toBeInTheDocument();
    // A successful answer is the telling case: if it were still handled, it would lead to the
    // details stage.
    await act(async () => reply(answer(200, tokenPair(knownCaregiver))));
    // Absence cannot be waited for, so a short pause gives a wrongly handled answer time to change
    // the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByPlaceholderText("Your Mobile")).toBeInTheDocument();
    expect(screen.queryByText("Please confirm your information:")).not.toBeInTheDocument();
  });

  it("on the web the hidden input holds the focus, so a keyboard types the code", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    // The focus may arrive after the stage is drawn, so the check is repeated until it holds.
    await waitFor(() => expect(codeInput()).toHaveFocus());
  });

  it("on a phone the hidden input is left alone and the pad is used", async () => {
    rendered = renderSignIn("android");
    await passMobileStage(rendered);
    expect(codeInput()).not.toHaveFocus();
    // A read-only input does not bring up the system keyboard, which would compete with the pad on
    // the screen.
    expect(codeInput()).toHaveAttribute("readonly");
  });
});

describe("after the code", () => {
  it("a known caregiver confirms the details, then the photo stage completes the flow", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    await tapCode(rendered, GOOD_CODE);
    // The details come filled in from the caregiver in the sign-in answer, so Next can be pressed
    // without typing.
    expect(await screen.findByLabelText("First name")).toHaveValue("Maria");
    expect(screen.getByLabelText("Last name")).toHaveValue("Lopez");
    expect(addressField()).toHaveValue(knownCaregiver.address);
    await rendered.user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Take a Photo:");
    // The caregiver's id from the sign-in answer is part of the path.
    const [patch] = rendered.server.requestsTo("PATCH", "/caregiver/1001");
    // The exact comparison shows that an untouched address is sent back together with its
    // location, and that no other fields go along.
    expect(bodyOf(patch)).toEqual({
      firstName: "Maria",
      lastName: "Lopez",
      address: knownCaregiver.address,
      addressGeoLocation: knownCaregiver.addressGeoLocation,
    });
    // onLogin is called as soon as the details are saved, before the photo stage is finished;
    // onComplete waits for the second Next.
    expect(rendered.onLogin).toHaveBeenCalledTimes(1);
    await rendered.user.click(screen.getByRole("button", { name: "Next" }));
    expect(rendered.onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ caregiver: knownCaregiver, isNewCaregiver: false }),
    );
    // The api handed over must already be bound to the caregiver who signed in.
    const { api } = rendered.onComplete.mock.calls[0]![0] as { api: { caregiverId: number } };
    expect(api.caregiverId).toBe(1001);
  });

  it("a failed save of the details says so and stays", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    await tapCode(rendered, GOOD_CODE);
    await screen.findByLabelText("First name");
    // Scripted after the sign-in and before Next, so that only the save of the details fails.
    rendered.server.script("PATCH", "/caregiver/1001", answer(500));
    await rendered.user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Something went wrong");
    expect(screen.getByText("Please confirm your information:")).toBeInTheDocument();
    // The page must not learn of a login until the save has succeeded.
    expect(rendered.onLogin).not.toHaveBeenCalled();
  });

  it("a new caregiver registers with the typed number, and the flow completes as a new caregiver", async () => {
    rendered = renderSignIn();
    // This number belongs to the new caregiver, so the code leads to the registration form instead
    // of the confirmation.
    await passMobileStage(rendered, "2125550177");
    await tapCode(rendered, GOOD_CODE);
    const { user } = rendered;
    await user.type(await screen.findByLabelText("First name"), "Ana");
    await user.type(screen.getByLabelText("Last name"), "Diaz");
    // A click on the form's address field opens the search dialog, and the typing happens in
    // there.
    await user.click(addressField());
    await user.type(await searchField(), "court");
    await user.click(await screen.findByRole("button", { name: "120 Court St, Brooklyn, NY 11201, USA" }));
    // The dialog closes once the chosen place has been taken over, so the form's field is read
    // only after that.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(addressField()).toHaveValue("120 Court St, Brooklyn, NY 11201, USA");
    await user.click(screen.getByRole("radio", { name: "Female" }));
    await user.click(screen.getByRole("checkbox", { name: "Spanish" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Take a Photo:");

    const [request] = rendered.server.requestsTo("POST", "/caregiver/new");
    // Arrays are compared in order, so this pins the order of the body's fields as well as the
    // full set of them, including those left blank.
    expect(Object.keys(bodyOf(request) as object)).toEqual([
      "address",
      "address2",
      "firstName",
      "middleName",
      "lastName",
      "gender",
      "languages",
      "phoneNumber",
      "homePhone",
      "photoUrl",
    ]);
    // Only these two values are checked: the number from the first stage and the ticked language.
    expect(bodyOf(request)).toMatchObject({
      phoneNumber: NEW_PHONE,
      languages: ["Spanish"],
    });
    expect(rendered.onLogin).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The flag tells the page that this caregiver has just registered; the confirmation path gives
    // false.
    expect(rendered.onComplete).toHaveBeenCalledWith(expect.objectContaining({ isNewCaregiver: true }));
  });

  it("registration without gender, language or a chosen address sends nothing and marks those fields", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered, "2125550177");
    await tapCode(rendered, GOOD_CODE);
    const { user } = rendered;
    await user.type(await screen.findByLabelText("First name"), "Ana");
    await user.type(screen.getByLabelText("Last name"), "Diaz");
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The marks appear some time after the click, so the first check waits; the later ones can
    // then read the page directly.
    await waitFor(() => expect(addressField()).toHaveAttribute("data-invalid", "true"));
    // A filled field must stay unmarked, which shows that the marks are set per field.
    expect(screen.getByLabelText("First name")).toHaveAttribute("data-invalid", "false");
    // The radio buttons and checkboxes carry aria-invalid, whereas the text fields carry
    // data-invalid.
    expect(screen.getByRole("radio", { name: "Female" })).toHaveAttribute("aria-invalid", "true");
    expect(screen.getByRole("checkbox", { name: "English" })).toHaveAttribute("aria-invalid", "true");
    expect(rendered.server.requestsTo("POST", "/caregiver/new")).toHaveLength(0);
  });

  it("a place without a location keeps the fields as they were and says so", async () => {
    rendered = renderSignIn();
    await passMobileStage(rendered, "2125550177");
    await tapCode(rendered, GOOD_CODE);
    // The replacement returns an address but no location, and it is in place before the search
    // result is tapped.
    rendered.places.getPlace = async () => ({ formatted_address: "Nowhere" });
    const { user } = rendered;
    await screen.findByLabelText("First name");
    await user.click(addressField());
    await user.type(await searchField(), "court");
    await user.click(await screen.findByRole("button", { name: "120 Court St, Brooklyn, NY 11201, USA" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Something went wrong");
    // An address is not accepted without its location, so the field stays empty even though the
    // place had a text.
    expect(addressField()).toHaveValue("");
  });
});

describe("photo stage", () => {
  // Walks the known caregiver through the first stages and accepts the details unchanged. It also
  // sets the shared handle that the tests and the clean-up use.
  async function toPhotoStage() {
    rendered = renderSignIn();
    await passMobileStage(rendered);
    await tapCode(rendered, GOOD_CODE);
    await rendered.user.click(await screen.findByRole("button", { name: "Next" }));
    await screen.findByText("Take a Photo:");
  }
  // Gives null until the button holds a picture, so it serves both for the presence and for the
  // absence of the photo.
  const photo = () => screen.getByRole("button", { name: "Take a Photo" }).querySelector("img");

  it("shows the picture before its upload has finished, and sends it as a data URL", async () => {
    await toPhotoStage();
    // Replaced by the executor below, so the test decides when the upload ends.
    let finish: () => void = () => {};
    rendered.server.script(
      "PUT",
      "/caregivers/1001/photo",
      new Promise((resolve) => (finish = () => resolve(answer(200)))),
    );
    // The camera's answer is prepared before the button is pressed.
    rendered.camera.willAnswer({ base64: "QUJD", format: "jpeg" });
    expect(photo()).toBeNull();
    await rendered.user.click(screen.getByRole("button", { name: "Take a Photo" }));
    // The picture is shown while the upload is still open, as `finish` has not been called yet.
    await waitFor(() => expect(photo()).toHaveAttribute("src", "data:image/jpeg;base64,QUJD"));
    const [upload] = rendered.server.requestsTo("PUT", "/caregivers/1001/photo");
    expect(bodyOf(upload)).toEqual({ photoData: "data:image/jpeg;base64,QUJD" });
    expect(rendered.camera.requests).toEqual([{ source: "prompt", width: 1024 }]);
    // The upload is completed inside act, so the updates it causes are applied before the test
    // ends.
    await act(async () => finish());
  });

  it("a failed upload takes the picture back and says so", async () => {
    await toPhotoStage();
    rendered.server.script("PUT", "/caregivers/1001/photo", answer(500));
    rendered.camera.willAnswer({ base64: "QUJD", format: "jpeg" });
    await rendered.user.click(screen.getByRole("button", { name: "Take a Photo" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Something went wrong");
    // The picture was shown ahead of the upload's answer, so the failure has to remove it again.
    expect(photo()).toBeNull();
  });

  it("a cancelled camera changes nothing; next completes without a photo", async () => {
    await toPhotoStage();
    // Null stands for a camera that was closed without taking a picture.
    rendered.camera.willAnswer(null);
    await rendered.user.click(screen.getByRole("button", { name: "Take a Photo" }));
    expect(photo()).toBeNull();
    expect(rendered.server.requestsTo("PUT", "/caregivers/1001/photo")).toHaveLength(0);
    await rendered.user.click(screen.getByRole("button", { name: "Next" }));
    // The photo is optional: Next completes the flow without one.
    expect(rendered.onComplete).toHaveBeenCalledTimes(1);
  });
});
