/**
 * Turns a date-time skeleton (the fields wanted, as CLDR pattern letters: "yMMMd", "yMMMEEEdjmmss", "h")
 * into `Intl.DateTimeFormat` options; the engine then picks the locale's best pattern for those fields.
 * "j" asks for the locale's preferred hour cycle, so it sets the hour alone.
 */

type Width = "numeric" | "2-digit";
type Text = "short" | "long" | "narrow";

const NUMERIC: readonly Width[] = ["numeric", "2-digit"];
const MONTH = ["numeric", "2-digit", "short", "long", "narrow"] as const;
const HOUR_CYCLES: Readonly<Record<string, Intl.DateTimeFormatOptions["hourCycle"] | undefined>> = {
  h: "h12",
  H: "h23",
  K: "h11",
  k: "h24",
  j: undefined,
  J: undefined,
  C: undefined,
};

function numeric(run: number): Width {
  return NUMERIC[Math.min(run, 2) - 1]!;
}

function text(run: number): Text {
  return run === 4 ? "long" : run === 5 ? "narrow" : "short";
}

export function skeletonToOptions(skeleton: string): Intl.DateTimeFormatOptions {
  const options: Intl.DateTimeFormatOptions = {};
  const runs = skeleton.match(/(.)\1*/g) ?? [];
  for (const run of runs) {
    const letter = run[0]!;
    const n = run.length;
    switch (letter) {
      case "G":
        options.era = text(n);
        break;
      case "y":
        options.year = n === 2 ? "2-digit" : "numeric";
        break;
      case "M":
      case "L":
        options.month = MONTH[Math.min(n, 5) - 1];
        break;
      case "d":
        options.day = numeric(n);
        break;
      case "E":
        options.weekday = text(n);
        break;
      case "a":
        // The day period follows from the hour cycle.
        break;
      case "h":
      case "H":
      case "K":
      case "k":
      case "j":
      case "J":
      case "C": {
        options.hour = numeric(n);
        const cycle = HOUR_CYCLES[letter];
        if (cycle) options.hourCycle = cycle;
        break;
      }
      case "m":
        options.minute = numeric(n);
        break;
      case "s":
        options.second = numeric(n);
        break;
      case "z":
        options.timeZoneName = n < 4 ? "short" : "long";
        break;
      default:
        throw new RangeError(`Unsupported date-time skeleton field "${run}" in "${skeleton}"`);
    }
  }
  return options;
}
