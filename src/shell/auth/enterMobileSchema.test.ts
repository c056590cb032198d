import type { ResolverOptions } from "react-hook-form";
import { enterMobileResolver, type EnterMobileValues } from "./enterMobileSchema";

const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<EnterMobileValues>;

describe("the mobile form's rules", () => {
  it.each([
    ["+12125550123", true, []],
    ["+12125550123", false, ["agreement"]],
    ["", true, ["phonenumber"]],
    ["+1212555012", true, ["phonenumber"]],
    ["2125550123", false, ["phonenumber", "agreement"]],
  ])("%j with the agreement %s fails at %j", async (phonenumber, agreement, failing) => {
    const values = { phonenumber, agreement };
    const result = await enterMobileResolver(values, undefined, options);
    expect(Object.keys(result.errors)).toEqual(failing);
    expect(result.values).toEqual(failing.length === 0 ? values : {});
  });
});
