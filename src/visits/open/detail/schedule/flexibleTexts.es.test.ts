/*
 * Checks the flexible explanation and counter texts in Spanish, with the language switched once
 * before all the cases.
 */
import { setLang } from "../../../../foundation/i18n";
import { setBridge } from "../../../../foundation/platform";
import { FakeBridge } from "../../../../foundation/platform/testing/fakeBridge";
import { PARAMS } from "../testing/flexibleParams";
import { getChoiceCounterHeaderTitleText, getFlexibleVisitExplanationText } from "./flexibleTexts";

beforeAll(async () => {
  // `setLang` takes no argument, so the bridge and the stored override have to be in place before
  // it runs.
  setBridge(new FakeBridge());
  window.localStorage.setItem("vostrel_language_override", "es");
  await setLang();
});

describe("the flexible texts in Spanish", () => {
  it.each([
    [
      PARAMS.threeDaysFrom0830,
      "Esta visita requiere hasta 3 turnos por semana, con horario de 08:30 a 14:00.\nElija los días que quiere trabajar",
    ],
    [
      PARAMS.eightMonTueFourThu,
      "Esta visita es de 8 horas los lunes, martes y 4 horas los jueves. \n¡El horario lo elige usted!",
    ],
    [PARAMS.monWedFri, "Esta visita es los lunes, miércoles y viernes.\n¡El horario lo elige usted!"],
  ])("%#: explains the visit", (params, expected) => {
    expect(getFlexibleVisitExplanationText(params)).toBe(expected);
  });

  // The null marks the count that the kind does not use. With 0 days left the text names the
  // required total, 3, instead of the zero.
  it.each([
    [PARAMS.fortyHoursAWeek, 12, null, "12 horas por seleccionar"],
    [PARAMS.threeDaysFrom0830, null, 0, "3 días seleccionados"],
  ])("%#: counts what is left", (params, hours, days, expected) => {
    expect(getChoiceCounterHeaderTitleText(params, hours, days)).toBe(expected);
  });
});
