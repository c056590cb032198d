/*
 * Runs mobileFormFailures with the real isValidE164 over pairs of number and agreement; the
 * compared key lists also fix the order, phonenumber before agreement when both fail.
 */
import { isValidE164 } from "../forms/phoneNumber";
import { mobileFormFailures } from "./enterMobileSchema";

describe("the mobile form's rules", () => {
  it.each([
    ["+12125550123", true, []],
    ["+12125550123", false, ["agreement"]],
    ["", true, ["phonenumber"]],
    ["+1212555012", true, ["phonenumber"]],
    ["2125550123", false, ["phonenumber", "agreement"]],
  ])("%j with the agreement %s fails at %j", (phonenumber, agreement, failing) => {
    expect(Object.keys(mobileFormFailures({ phonenumber, agreement }, isValidE164))).toEqual(failing);
  });
});
