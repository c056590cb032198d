/**
 * Dev-time helper: rewrites src/shell/forms/usPhoneMetadata.json, the phone-number library's minimal metadata
 * cut to the United States and its calling code (the platform signs in US numbers), so the sign-in screen
 * does not carry every country's rules.
 *
 *   npx tsx tools/phone/writeUsMetadata.ts
 *
 * Run it after updating libphonenumber-js; a unit test fails while the file and the installed library differ.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import metadata from "libphonenumber-js/metadata.min.json";

const us = metadata.countries.US;
if (us === undefined) throw new Error("the phone metadata holds no US rules");
const slice = {
  version: metadata.version,
  country_calling_codes: { "1": ["US"] },
  countries: { US: us },
  nonGeographic: {},
};
writeFileSync(
  join(import.meta.dirname, "../../src/shell/forms/usPhoneMetadata.json"),
  `${JSON.stringify(slice)}\n`,
);
console.log("US phone metadata written");
