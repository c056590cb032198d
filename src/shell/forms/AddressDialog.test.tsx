import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FakePlaces, latLng, setPlacesPort, type Place } from "../../foundation/platform/places";
import { AddressDialog } from "./AddressDialog";

const place: Place = {
  formatted_address: "45 W 34th St, New York",
  geometry: { location: latLng(40.7, -73.9) },
};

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
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("hides the list, disables the field and shows a spinner while the place is fetched", async () => {
    let release: (value: Place | null) => void = () => {};
    const places = new FakePlaces([{ placeId: "a", description: "45 W 34th St", place }]);
    places.getPlace = () => new Promise((resolve) => (release = resolve));
    const { onClickPlace, onRequestClose } = setup(places);
    await userEvent.type(screen.getByRole("textbox", { name: "Address" }), "45");
    await userEvent.click(await screen.findByRole("button", { name: "45 W 34th St" }));
    expect(screen.getByRole("textbox", { name: "Address" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "45 W 34th St" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await act(async () => release(null));
    expect(onClickPlace).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Address" })).toBeEnabled();
  });
});
