/*
 * Drives the whole profile page through its buttons, prompts and dialogs, and checks what it sends
 * to the API and what it then shows. The caregiver record comes from a fake server through a real
 * AppState, while profile updates and photo uploads go to mocks returned by renderProfile. Camera
 * and places are fakes set through their ports, so a test chooses the photo or place before it
 * clicks. The failure cases give up in the retry dialog and check that the old values are still
 * there.
 */
import { LocalDate } from "@js-joda/core";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { API } from "../../foundation/api";
import { InternetConnectionError, StatusCodeError } from "../../foundation/api/errors";
import { STRINGS, translate } from "../../foundation/i18n";
import { FakeCamera, setCameraPort } from "../../foundation/platform/camera";
import { FakePlaces, latLng, setPlacesPort } from "../../foundation/platform/places";
import { AppState } from "../state/AppState";
import { FakeRealTimeLink, FakeServer } from "../state/testing/fakeSession";
import { validated, wireCaregiver } from "../state/testing/stateFixtures";
import { preparePage } from "../ui/testing/testPage";
import { ProfileActivity } from "./ProfileActivity";

let server: FakeServer;
let appState: AppState;
/**
 * Starts as a no-op, so that afterEach can call it even when preparePage has thrown.
 */
let cleanupPage = () => {};
let camera: FakeCamera;

beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = new FakeServer();
  // The app state talks to the fake server, so the caregiver stays loading until a test answers or
  // fails getCaregiver.
  appState = new AppState(server.api, new FakeRealTimeLink());
  camera = new FakeCamera();
  setCameraPort(camera);
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

/**
 * Renders the page while the caregiver is still loading, then answers the load with a wire record
 * changed by the given fields. Both API mocks succeed by default; a test that needs a failure
 * changes the returned mock before it clicks.
 */
async function renderProfile(caregiver: Record<string, unknown> = {}) {
  const api = {
    caregiverUpdateProfile: vi.fn().mockResolvedValue(undefined),
    caregiverUploadPhoto: vi.fn().mockResolvedValue(undefined),
  };
  // The cast is needed because the object has just the two calls this page makes.
  render(<ProfileActivity api={api as unknown as API} appState={appState} onBackClick={vi.fn()} />);
  const message = await validated("CaregiverMobile", wireCaregiver(caregiver));
  // Inside act, so that the state change and the new render are done before the test goes on.
  await act(async () => server.answer("getCaregiver", message));
  return api;
}

const t = (key: STRINGS) => translate(key);
const dialog = () => screen.findByRole("alertdialog");

/** Answers the text prompt of a name row with `text`. */
async function answerPrompt(row: STRINGS, text: string) {
  // The button's accessible name is the title, a colon and the current value. The pattern stops at
  // the colon, so it finds the row whatever its value is.
  await userEvent.click(screen.getByRole("button", { name: new RegExp(`^${t(row)}:`) }));
  const prompt = await dialog();
  const field = within(prompt).getByRole("textbox");
  await userEvent.clear(field);
  // For an empty text the cleared field is confirmed as it stands.
  if (text !== "") await userEvent.type(field, text);
  await userEvent.click(within(prompt).getByRole("button", { name: t(STRINGS.OK) }));
}

describe("ProfileActivity", () => {
  it("shows the loading frame until the caregiver has loaded", () => {
    // An empty api is enough, because the page calls nothing on it while the caregiver loads.
    render(<ProfileActivity api={{} as API} appState={appState} onBackClick={vi.fn()} />);
    expect(screen.getByRole("heading", { name: t(STRINGS.PROFILE) })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText(/Loading\.\.\./)).not.toBeInTheDocument();
  });

  it("shows a failed caregiver load with Retry, which loads it again", async () => {
    render(<ProfileActivity api={{} as API} appState={appState} onBackClick={vi.fn()} />);
    await act(async () => server.fail("getCaregiver", new StatusCodeError(404, "/caregiver", "")));
    expect(screen.getByText(t(STRINGS.SOMETHING_WENT_WRONG))).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.RETRY) }));
    const message = await validated("CaregiverMobile", wireCaregiver());
    // This answer can only reach the page if Retry has asked for the caregiver again.
    await act(async () => server.answer("getCaregiver", message));
    expect(screen.getByRole("heading", { name: "Maria Lopez" })).toBeInTheDocument();
  });

  it("shows the names, address, birthday, languages and the certifications per agency", async () => {
    await renderProfile();
    expect(screen.getByRole("heading", { name: "Maria Lopez" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /45 W 34th St/ })).toBeInTheDocument();
    // A date input gives its value as year-month-day, whatever format the browser displays.
    expect(screen.getByLabelText(t(STRINGS.BIRTHDAY))).toHaveValue("1988-04-23");
    expect(screen.getByText("Sunrise Home Care")).toBeInTheDocument();
    expect(screen.getByText("HHA")).toBeInTheDocument();
  });

  it("shows the not-found text without agency certifications", async () => {
    await renderProfile({ agenciesCaregiverCertifications: [] });
    expect(screen.getByText(t(STRINGS.NOT_FOUND))).toBeInTheDocument();
  });

  it("sends nothing when the empty middle name is confirmed empty, and the middle name alone when typed", async () => {
    const api = await renderProfile({ middleName: null });
    // The null middle name reaches the row as an empty text, so the accessible name ends at the
    // colon and the button shows nothing but white space.
    expect(
      screen.getByRole("button", { name: new RegExp(`^${t(STRINGS.MIDDLE_NAME)}:$`) }),
    ).toHaveTextContent(/^\s*$/);
    await answerPrompt(STRINGS.MIDDLE_NAME, "");
    // Confirming "" over "" is no change, so the input reports nothing. The "Ann" that follows
    // must therefore be the first and only call.
    expect(api.caregiverUpdateProfile).not.toHaveBeenCalled();
    await answerPrompt(STRINGS.MIDDLE_NAME, "Ann");
    expect(api.caregiverUpdateProfile).toHaveBeenCalledTimes(1);
    expect(api.caregiverUpdateProfile).toHaveBeenCalledWith({ middleName: "Ann" });
  });

  it("drops an undeclarable language: English and French open with English ticked, and send English", async () => {
    const api = await renderProfile({ languages: ["English", "French"] });
    await userEvent.click(screen.getByRole("button", { name: /^Languages:/ }));
    // Reads aria-checked where a box sets it, and otherwise the input's own checked state, so that
    // both kinds of checkbox come out as "true" or "false".
    const checked = screen
      .getAllByRole("checkbox")
      .map((box) => box.getAttribute("aria-checked") ?? String((box as HTMLInputElement).checked));
    // The sheet has four boxes and ticks one. French has no box, so it cannot stay ticked and is
    // missing from what Submit sends.
    expect(checked).toEqual(["true", "false", "false", "false"]);
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.SUBMIT) }));
    expect(api.caregiverUpdateProfile).toHaveBeenCalledWith({ languages: ["English"] });
  });

  it("sends a chosen birthday as a local date and nothing for a cleared one", async () => {
    const api = await renderProfile();
    const input = screen.getByLabelText(t(STRINGS.BIRTHDAY));
    // Clearing the input gives "", which is not a birthday, so no update may go out.
    fireEvent.change(input, { target: { value: "" } });
    expect(api.caregiverUpdateProfile).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: "1990-02-03" } });
    expect(api.caregiverUpdateProfile).toHaveBeenCalledWith({ birthDateDate: LocalDate.of(1990, 2, 3) });
  });

  // Each row gives the place to choose and the full list of expected updates. The second place has
  // no geometry, so there is no location to send and the list stays empty.
  it.each([
    [
      "120 Court St, Brooklyn",
      [[{ address: "120 Court St, Brooklyn", addressGeoLocation: { lat: 40.69, lng: -73.99 } }]],
    ],
    ["Nowhere St", []],
  ])("choosing %s in the address dialog sends %j", async (description, calls) => {
    const places = new FakePlaces([
      {
        placeId: "a",
        description: "120 Court St, Brooklyn",
        place: { formatted_address: "120 Court St, Brooklyn", geometry: { location: latLng(40.69, -73.99) } },
      },
      { placeId: "b", description: "Nowhere St", place: { formatted_address: "Nowhere St" } },
    ]);
    setPlacesPort(places);
    const api = await renderProfile();
    await userEvent.click(screen.getByRole("button", { name: /^Address:/ }));
    const field = screen.getByRole("textbox", { name: "Address" });
    await userEvent.clear(field);
    // Both descriptions contain "St", so either place can be offered for this text.
    await userEvent.type(field, "St");
    await userEvent.click(await screen.findByRole("button", { name: description }));
    await waitFor(() => expect(places.placeRequests).toHaveLength(1));
    // Lets promises that are still pending run after the place request. Without it the empty list
    // of the second row could pass merely because the update had not been sent yet.
    await act(async () => {});
    expect(api.caregiverUpdateProfile.mock.calls).toEqual(calls);
    // Choosing a place does not close the dialog; the page closes it on the dialog's own request.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("keeps the old value after a failed update that is given up", async () => {
    const api = await renderProfile();
    // Rejects every attempt, so the update cannot succeed and has to be given up with Cancel.
    api.caregiverUpdateProfile.mockRejectedValue(new Error("Server is down"));
    await answerPrompt(STRINGS.LAST_NAME, "Perez");
    const failure = await screen.findByText(t(STRINGS.SOMETHING_WENT_WRONG));
    // Climbs from the failure text to its own dialog, so that the Cancel button of another open
    // dialog cannot be hit.
    await userEvent.click(
      within(failure.closest<HTMLElement>("[role=alertdialog]")!).getByRole("button", {
        name: t(STRINGS.CANCEL),
      }),
    );
    expect(api.caregiverUpdateProfile).toHaveBeenCalledWith({ lastName: "Perez" });
    // The page never writes a sent name into its record, so without a change from the server the
    // old one stays.
    expect(screen.getByRole("heading", { name: "Maria Lopez" })).toBeInTheDocument();
  });

  it("uploads nothing when the camera or gallery question is dismissed", async () => {
    const api = await renderProfile();
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.TAKE_A_PHOTO) }));
    // Dismissing the question gives no source, so neither the camera nor the upload is reached.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    expect(camera.requests).toEqual([]);
    expect(api.caregiverUploadPhoto).not.toHaveBeenCalled();
  });

  it("uploads a gallery photo and then shows it everywhere", async () => {
    camera.willAnswer({ base64: "QUJD", format: "jpeg" });
    const api = await renderProfile();
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.TAKE_A_PHOTO) }));
    await userEvent.click(within(await dialog()).getByRole("button", { name: t(STRINGS.FROM_GALLERY) }));
    // The chosen source is joined to the fixed settings of a profile photo: a 1024 by 1024 bound,
    // with editing allowed.
    expect(camera.requests).toEqual([
      {
        source: "gallery",
        quality: 90,
        correctOrientation: true,
        width: 1024,
        height: 1024,
        allowEditing: true,
      },
    ]);
    await waitFor(() => expect(api.caregiverUploadPhoto).toHaveBeenCalledWith("data:image/jpeg;base64,QUJD"));
    // The fake server sends no new record here, so the new photoUrl can only come from the page
    // handing the uploaded photo to the app state.
    await waitFor(() =>
      expect(appState.appCaregiverState).toMatchObject({
        caregiver: { photoUrl: "data:image/jpeg;base64,QUJD" },
      }),
    );
  });

  it("keeps the old photo everywhere after a failed upload that is given up", async () => {
    camera.willAnswer({ base64: "QUJD", format: "jpeg" });
    const api = await renderProfile({ photoUrl: "https://photos.example/old.jpg" });
    api.caregiverUploadPhoto.mockRejectedValue(new InternetConnectionError());
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.TAKE_A_PHOTO) }));
    await userEvent.click(within(await dialog()).getByRole("button", { name: t(STRINGS.FROM_CAMERA) }));
    // A connection error has its own text, unlike the plain Error above, which shows the general
    // one.
    const failure = await screen.findByText(t(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION));
    await userEvent.click(
      within(failure.closest<HTMLElement>("[role=alertdialog]")!).getByRole("button", {
        name: t(STRINGS.CANCEL),
      }),
    );
    // The upload code goes on only once the retry dialog is settled. Checking the photo before
    // that could miss a wrong change made afterwards.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    expect(appState.appCaregiverState).toMatchObject({
      caregiver: { photoUrl: "https://photos.example/old.jpg" },
    });
    expect(
      screen.getByRole("button", { name: t(STRINGS.TAKE_A_PHOTO) }).querySelector("img"),
    ).toHaveAttribute("src", "https://photos.example/old.jpg");
  });
});
