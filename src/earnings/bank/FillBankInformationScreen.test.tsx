/*
 * Drives the bank form as a caregiver would, by label and role, and checks when it submits, what
 * it hands over and how it shows numbers and failed rules. The form is drawn alone with one bank
 * and one account type, so no server or query client is involved.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { PaylumeBankAccountTypeId, PaylumeBankId } from "../../foundation/ids";
import { preparePage } from "../../shell/ui/testing/testPage";
import { FillBankInformationScreen } from "./FillBankInformationScreen";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // jsdom has no scrollIntoView, and the form calls it when the terms are not accepted; the stub
  // also records that call.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => cleanupPage());

const banks = [{ id: 11 as PaylumeBankId, name: "Chase" }];
const accountTypes = [{ id: 1 as PaylumeBankAccountTypeId, type: "Checking" }];

function renderForm(defaultValues?: Parameters<typeof FillBankInformationScreen>[0]["defaultValues"]) {
  const onValidSubmit = vi.fn();
  const { container } = render(
    <FillBankInformationScreen
      bankAccountNames={banks}
      bankAccountTypes={accountTypes}
      defaultValues={defaultValues}
      title="One last step"
      onValidSubmit={onValidSubmit}
      onClickGoBack={() => {}}
    />,
  );
  return { onValidSubmit, container };
}

/**
 * Looks the button up anew on each call, so that an assertion sees its current attributes.
 */
const continueButton = () => screen.getByRole("button", { name: "Continue" });

/**
 * Fills everything except the terms checkbox, which is left to each test because the agreement is
 * what they vary.
 */
async function fillAll(user: ReturnType<typeof userEvent.setup>) {
  await user.selectOptions(screen.getByLabelText("Account Type"), "Checking");
  await user.selectOptions(screen.getByLabelText("Bank Name"), "Chase");
  await user.type(screen.getByLabelText("Routing Number"), "021000021");
  await user.type(screen.getByLabelText("Account Number"), "000987654321");
  await user.type(screen.getByLabelText("Email"), "maria@example.com");
}

describe("the bank form", () => {
  it("starts empty and unticked, carries the private marker, and stays black until every rule holds", async () => {
    const user = userEvent.setup();
    const { container, onValidSubmit } = renderForm(null);
    expect(container.querySelector("form")).toHaveAttribute("data-private");
    // The unchosen option carries the text "null" as its value, not an empty one.
    expect(screen.getByLabelText("Account Type")).toHaveValue("null");
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    await fillAll(user);
    // All five fields are filled, but the unticked terms alone keep the form invalid.
    expect(continueButton()).toHaveAttribute("data-valid", "false");
    await user.click(screen.getByRole("checkbox"));
    await waitFor(() => expect(continueButton()).toHaveAttribute("data-valid", "true"));
    await user.click(continueButton());
    // Choices arrive as text, "1" and "11", though the lists hold numeric ids. The bank numbers
    // stay text as well, which keeps the leading zeros of 000987654321.
    await waitFor(() =>
      expect(onValidSubmit).toHaveBeenCalledWith({
        accountType: "1",
        bankId: "11",
        routingNumber: "021000021",
        accountNumber: "000987654321",
        email: "maria@example.com",
        agreement: true,
      }),
    );
  });

  it("shakes the agreement row into view when it is unticked, and submits nothing", async () => {
    const user = userEvent.setup();
    const { container, onValidSubmit } = renderForm(null);
    await fillAll(user);
    fireEvent.click(continueButton());
    const row = container.querySelector<HTMLElement>(".AgreementRow")!;
    // Validation is asynchronous, so the shake appears some time after the click. Waiting for it
    // also means that the check below, that nothing was submitted, runs after validation has
    // finished.
    await waitFor(() => expect(row.style.animation).toMatch(/^shake 500ms ease/));
    expect(row).toHaveAttribute("data-invalid", "true");
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
    expect(onValidSubmit).not.toHaveBeenCalled();
  });

  it("shows the routing number's rule and the numbers masked while not edited", async () => {
    const user = userEvent.setup();
    renderForm({ accountNumber: "000987654321", routingNumber: "021000021", hasAgreedToTerms: true });
    const account = screen.getByLabelText("Account Number");
    // Only the last four characters of 000987654321 are shown until the field gets focus.
    expect(account).toHaveValue("•••• 4321");
    expect(screen.getByRole("checkbox")).toBeChecked();
    await user.click(account);
    expect(account).toHaveValue("000987654321");
    const routing = screen.getByLabelText("Routing Number");
    await user.clear(routing);
    // Eight digits, one short of the nine a routing number needs; the alert is only checked for
    // mentioning 9.
    await user.type(routing, "02100002");
    expect(await screen.findByRole("alert")).toHaveTextContent(/9/);
    // Leaving the field masks it again even though its number is invalid: 02100002 shows as 0002
    // after the dots.
    await user.tab();
    expect(routing).toHaveValue("•••• 0002");
  });
});
