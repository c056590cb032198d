/*
 * Checks when the server badge shows and what a tap on it reveals. Only the API base address
 * decides whether it is hidden.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { productionApiConfig } from "../../foundation/api/apiConfig";
import { APINotProductionAlert } from "./APINotProductionAlert";

describe("APINotProductionAlert", () => {
  it("is hidden for production's address, whatever the real-time server", () => {
    // Just the real-time address differs from production here, so a badge would mean the wrong
    // field was compared.
    const { container } = render(
      <APINotProductionAlert
        apiConfig={{ ...productionApiConfig, socketIOServerUrl: "https://elsewhere.example" }}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("names the server on a tap", async () => {
    render(
      <APINotProductionAlert apiConfig={{ apiBaseUrl: "https://staging.example", socketIOServerUrl: "x" }} />,
    );
    const badge = screen.getByRole("button", { name: "Current API Server" });
    expect(badge).toHaveTextContent("(!)");
    await userEvent.click(badge);
    // `findByRole` waits for the dialog, which may appear only after the click has been handled.
    const alert = await screen.findByRole("alertdialog", { name: "Current API Server" });
    expect(alert).toHaveTextContent("https://staging.example");
  });
});
