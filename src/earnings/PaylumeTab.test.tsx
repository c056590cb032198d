import { fireEvent, render, screen } from "@testing-library/react";
import type { PaylumeActivityProps } from "./paylume/PaylumeActivity";
import { PaylumeTab } from "./PaylumeTab";

// The tab's code is fetched when the tab first opens: a fetch that fails (the phone offline) is told with
// Retry, which fetches it again, instead of breaking the home screen.

const code = vi.hoisted(() => ({ reachable: false, fetches: 0 }));

vi.mock("./paylume/PaylumeActivity", () => {
  code.fetches++;
  if (!code.reachable) throw new Error("Failed to fetch dynamically imported module");
  return { PaylumeActivity: () => <p>instant pay home</p> };
});

it("tells a tab whose code cannot be fetched, and fetches it again on Retry", async () => {
  const props = { onClickGoBack: vi.fn() } as unknown as PaylumeActivityProps;
  render(<PaylumeTab {...props} />);
  expect(await screen.findByText("There is a problem with your internet connection")).toBeInTheDocument();
  code.reachable = true;
  fireEvent.click(screen.getByRole("button", { name: "Retry" }));
  expect(await screen.findByText("instant pay home")).toBeInTheDocument();
  expect(code.fetches).toBe(2);
});
