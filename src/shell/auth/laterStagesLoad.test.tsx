import { screen } from "@testing-library/react";
import { loadPhoneRules } from "../forms/phoneRules";
import { preloadAppModal } from "../ui/overlay/LazyAppModal";
import { renderSignIn, type RenderedSignIn } from "./testing/signInTestKit";

// The later stages' chunk does not arrive (the connection dropped after the first screen) until `chunk.fails`
// is cleared.
const chunk = vi.hoisted(() => ({ fails: true }));
vi.mock("./laterStages", async (importOriginal) => {
  if (chunk.fails) throw new Error("Failed to fetch dynamically imported module");
  return importOriginal();
});

let rendered: RenderedSignIn;
// The modal's and the phone-number rules' code is transformed cold here; it is in before the first screen.
beforeAll(() => Promise.all([preloadAppModal(), loadPhoneRules()]));
afterEach(() => {
  rendered.uninstall();
  window.localStorage.clear();
});

it("a code stage whose code cannot be loaded says so with Retry, which draws the stage once it loads", async () => {
  rendered = renderSignIn();
  const { user } = rendered;
  await user.type(await screen.findByPlaceholderText("Your Mobile"), "(212) 555-0123");
  await user.click(screen.getByRole("checkbox"));
  await user.click(screen.getByRole("button", { name: /Sign-In/ }));
  expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong");

  chunk.fails = false;
  await user.click(screen.getByRole("button", { name: "Retry" }));
  // The stages' code is transformed cold here, which a loaded machine does slowly.
  expect(
    await screen.findByText(/A verification code is being sent to/, undefined, { timeout: 15_000 }),
  ).toBeInTheDocument();
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();
});
