/*
 * Checks how failures become text for the caregiver. The table feeds sample errors through
 * errorTextKey and looks the key up in the English and Spanish string tables, so both languages
 * are checked without switching the one in force. The second test goes through errorText and makes
 * sure that details carried by an error stay out of the text.
 */
import {
  AppNeedsUpdateError,
  AuthExpiredError,
  InternetConnectionError,
  InvalidResponseError,
  ServerError,
  StatusCodeError,
} from "../../foundation/api/errors";
import { allStrings } from "../../foundation/i18n/allStrings";
import { errorText, errorTextKey } from "./errorText";

/**
 * %2B is an encoded plus sign, so the path carries a whole phone number, whose digits the last
 * test searches for.
 */
const phoneUrl = "http://127.0.0.1:3000/auth/caregiver/%2B12125550123/request_code";
const malformed = new InvalidResponseError({
  reason: "Invalid JSON",
  detail: "Unexpected token < in JSON at position 0",
  responseJSON: null,
  errorJSON: null,
  firstErrors: null,
  summary: "CaregiverMobile, 12 characters",
});

describe("errorText", () => {
  // The class decides, not the message: Error("500") is no ServerError and gets the general
  // wording. The last five rows share that wording because they match none of the three instanceof
  // checks in errorTextKey, which also accepts values that are not errors, such as a string.
  it.each([
    [
      "no connection",
      new InternetConnectionError(),
      "There is a problem with your internet connection",
      "Hay un problema con su conexión a internet",
    ],
    [
      "a server failure",
      new ServerError(500, phoneUrl),
      "The server had a problem",
      "El servidor tuvo un problema",
    ],
    [
      "an outdated app",
      new AppNeedsUpdateError(),
      "Please update to our newest version",
      "Actualice a nuestra versión más reciente",
    ],
    [
      "a refused request",
      new StatusCodeError(404, phoneUrl, ""),
      "Something went wrong, please try again later",
      "Algo salió mal; vuelva a intentarlo más tarde",
    ],
    [
      "a malformed answer",
      malformed,
      "Something went wrong, please try again later",
      "Algo salió mal; vuelva a intentarlo más tarde",
    ],
    [
      "an expired session",
      new AuthExpiredError(),
      "Something went wrong, please try again later",
      "Algo salió mal; vuelva a intentarlo más tarde",
    ],
    [
      "a plain fault",
      new Error("500"),
      "Something went wrong, please try again later",
      "Algo salió mal; vuelva a intentarlo más tarde",
    ],
    [
      "a thrown string",
      "boom",
      "Something went wrong, please try again later",
      "Algo salió mal; vuelva a intentarlo más tarde",
    ],
  ])("tells %s in the caregiver's words, in English and Spanish", (_name, error, english, spanish) => {
    const key = errorTextKey(error);
    expect(allStrings.en[key]).toBe(english);
    expect(allStrings.es[key]).toBe(spanish);
  });

  it("never shows the address, the status or the parser's message", () => {
    for (const error of [new ServerError(500, phoneUrl), new StatusCodeError(404, phoneUrl, ""), malformed]) {
      const text = errorText(error);
      expect(text).not.toMatch(/http|12125550123|500|404|Unexpected token|JSON/);
    }
  });
});
