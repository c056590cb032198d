/*
 * Drives the address dialog through a fake places service: typed text leads to predictions after a
 * pause, a pick leads to a details request, and a found place reaches `onClickPlace`. The fake
 * records the requests it gets, so the tests can check what was asked as well as what is shown.
 * Most tests wait out the pause in real time; the one that measures it uses fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FakePlaces, latLng, setPlacesPort, type Place } from "../../foundation/platform/places";
import { AddressDialog } from "./AddressDialog";

const place: Place = {
  formatted_address: "45 W 34th St, New York",
  geometry: { location: latLng(40.7, -73.9) },
};

/**
 * Installs the fake service and adds the modal root before rendering, so both are in place when
 * the dialog first draws. The dialog starts open with an empty field; the view is returned for
 * tests that render it again with other props.
 */
function setup(places: FakePlaces) {
  setPlacesPort(places);
  const modalRoot = document.createElement("div");
  modalRoot.id = "modal-root";
  document.body.appendChild(modalRoot);
  const onClickPlace = vi.fn();
  const onRequestClose = vi.fn();
  const view = render(
    <AddressDialog isOpen defaultValue="" onClickPlace={onClickPlace} onRequestClose={onRequestClose} />,
  );
  return { onClickPlace, onRequestClose, modalRoot, view };
}

// Each setup adds its own modal root, so the old one is removed to keep the id unique in the page.
afterEach(() => {
  document.getElementById("modal-root")?.remove();
});

describe("AddressDialog", () => {
  it("lists predictions for the typed text and hands on the chosen place", async () => {
    const places = new FakePlaces([
      { placeId: "a", description: "45 W 34th St, New York", place },
      { placeId: "b", description: "120 Court St, Brooklyn", place: {} },
    ]);
    const { onClickPlace, onRequestClose } = setup(places);
    const field = screen.getByRole("textbox", { name: "Address" });
    expect(field).toHaveFocus();
    await userEvent.type(field, "34th");
    const option = await screen.findByRole("button", { name: "45 W 34th St, New York" });
    expect(screen.queryByRole("button", { name: "120 Court St, Brooklyn" })).not.toBeInTheDocument();
    await userEvent.click(option);
    await waitFor(() => expect(onClickPlace).toHaveBeenCalledWith(place));
    expect(places.placeRequests).toEqual(["a"]);
    // Picking a place does not close the dialog or ask to; the caller decides that through
    // `isOpen`.
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("hides the list, disables the field and shows a spinner while the place is fetched", async () => {
    let release: (value: Place | null) => void = () => {};
    const places = new FakePlaces([{ placeId: "a", description: "45 W 34th St", place }]);
    // The promise stays open until the test calls `release`, which holds the dialog in its pending
    // state for the checks below.
    places.getPlace = () => new Promise((resolve) => (release = resolve));
    const { onClickPlace, onRequestClose } = setup(places);
    await userEvent.type(screen.getByRole("textbox", { name: "Address" }), "45");
    await userEvent.click(await screen.findByRole("button", { name: "45 W 34th St" }));
    expect(screen.getByRole("textbox", { name: "Address" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "45 W 34th St" })).not.toBeInTheDocument();
    // The spinner replaces only the icon inside the close button, so the user can still ask to
    // close during the fetch.
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // A null place ends the request without calling `onClickPlace`, and the field is enabled
    // again.
    await act(async () => release(null));
    expect(onClickPlace).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Address" })).toBeEnabled();
  });
});

describe("AddressDialog's pause and list", () => {
  // The other tests wait on real time for predictions, so fake timers must not leak into them.
  afterEach(() => vi.useRealTimers());

  it("sends one request for the last text, 300 ms after the last keystroke", async () => {
    const places = new FakePlaces([{ placeId: "a", description: "45 W 34th St, New York", place }]);
    setup(places);
    // The clock is faked before the first change, so the pause's timer is a fake one. Plain change
    // events are used below because they need no timers of their own.
    vi.useFakeTimers();
    const field = screen.getByRole("textbox", { name: "Address" });
    fireEvent.change(field, { target: { value: "45" } });
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.change(field, { target: { value: "45 " } });
    // The second change came at 100 ms, so this reaches 399 ms. A pause counted from the first
    // change would have ended at 300 ms; the last millisecond completes 300 ms after the second.
    // The request keeps the trailing blank of "45 ".
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(places.predictionRequests).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(places.predictionRequests).toEqual(["45 "]);
  });

  it("clears and hides the predictions at once when the text is emptied, and asks nothing", async () => {
    const places = new FakePlaces([{ placeId: "a", description: "45 W 34th St, New York", place }]);
    setup(places);
    const field = screen.getByRole("textbox", { name: "Address" });
    await userEvent.type(field, "45");
    await screen.findByRole("button", { name: "45 W 34th St, New York" });
    await userEvent.clear(field);
    expect(screen.queryByRole("button", { name: "45 W 34th St, New York" })).not.toBeInTheDocument();
    // Both keystrokes fell within one pause, so only "45" was asked for, and clearing added no
    // request.
    expect(places.predictionRequests).toEqual(["45"]);
  });

  it("bolds the start of each word of the query, in the description's own case", async () => {
    // A service that suggests the one place whatever is typed.
    const places = new FakePlaces([]);
    places.getPredictions = async () => [{ placeId: "a", description: "120 Court St, Brooklyn" }];
    setup(places);
    await userEvent.type(screen.getByRole("textbox", { name: "Address" }), "court bro");
    const option = await screen.findByRole("button", { name: "120 Court St, Brooklyn" });
    // "court" matches the whole first word and "bro" the start of "Brooklyn"; the bold text is cut
    // from the description, hence the capitals.
    expect([...option.querySelectorAll("strong")].map((b) => b.textContent)).toEqual(["Court", "Bro"]);
  });

  it("after failed details shows the close icon again, enables the field and keeps the list hidden", async () => {
    const places = new FakePlaces([{ placeId: "a", description: "45 W 34th St", place }]);
    // Makes the details request reject. The dialog logs the error and clears its pending state, so
    // the field comes back without a place being handed on.
    places.failDetailsWith = new Error("NOT_FOUND");
    const { onClickPlace } = setup(places);
    const field = screen.getByRole("textbox", { name: "Address" });
    await userEvent.type(field, "45");
    await userEvent.click(await screen.findByRole("button", { name: "45 W 34th St" }));
    await waitFor(() => expect(field).toBeEnabled());
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "45 W 34th St" })).not.toBeInTheDocument();
    expect(onClickPlace).not.toHaveBeenCalled();
    // The pick hid the list and the failure does not bring it back; only further typing shows
    // predictions again.
    await userEvent.type(field, " W");
    expect(await screen.findByRole("button", { name: "45 W 34th St" })).toBeInTheDocument();
  });

  it("keeps the typed text across closing and opening", async () => {
    const places = new FakePlaces([]);
    const { view, onClickPlace, onRequestClose } = setup(places);
    await userEvent.type(screen.getByRole("textbox", { name: "Address" }), "Court");
    const props = { onClickPlace, onRequestClose, defaultValue: "" };
    // Closing draws nothing but leaves AddressDialog mounted, and its state hook runs before the
    // `isOpen` check, so the text survives. The default value is still "", so "Court" can only
    // come from that kept state.
    view.rerender(<AddressDialog isOpen={false} {...props} />);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    view.rerender(<AddressDialog isOpen {...props} />);
    expect(screen.getByRole("textbox", { name: "Address" })).toHaveValue("Court");
  });
});
