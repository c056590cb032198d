import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isNativePlatform } from "../../../foundation/platform";
import { palette } from "../theme/palette";

const Root = styled.div`
  padding: calc(env(safe-area-inset-top, 0px) + 6px) 16px 6px;
  background: ${palette.primary.soft};
  color: ${palette.primary.main};
  font-size: 0.875rem;
  font-weight: 600;
  text-align: center;
`;

/** The strip above a header in a desktop or phone browser that points to the phone app; nothing in the app. */
export function OpenInApp() {
  if (isNativePlatform()) return null;
  return <Root className="OpenInApp">{translate(STRINGS.GET_THE_APP)}</Root>;
}
