// The photo helpers as a page script for `npm run bench:images`: the same code that fits and encodes a
// caregiver's photo before it is sent.
import { getWebImageBase64 } from "../src/shell/media/imageHelpers";

(window as unknown as { fitAndEncode: typeof getWebImageBase64 }).fitAndEncode = getWebImageBase64;
