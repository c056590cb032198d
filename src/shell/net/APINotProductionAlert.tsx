/*
 * Renders a small fixed button in the top right corner whenever the given API configuration
 * differs from the production one, and nothing otherwise. Tapping it opens an alert whose text is
 * the base URL in use.
 */
import styled from "styled-components";
import { apiConfigEqual, productionApiConfig, type ApiConfig } from "../../foundation/api/apiConfig";
import { showAlertDialog } from "../ui/dialogs/showAlertDialog";
import { layers } from "../ui/theme/layers";
import { STRINGS, translate } from "../../foundation/i18n";

/**
 * Fixed positioning takes the badge out of the page flow, so showing it shifts no other content.
 */
const Badge = styled.button`
  position: fixed;
  top: 0;
  right: 0;
  z-index: ${layers.nonProductionBadge};
  padding: 0 4px;
  border: 0;
  background: #facc15;
  color: #000000;
  font-size: 20px;
  line-height: 1.2;
  cursor: pointer;
`;

/** The "(!)" badge shown while the app talks to a server other than production; a tap names the server. */
function APINotProductionAlertBase({ apiConfig }: { apiConfig: ApiConfig }) {
  if (apiConfigEqual(apiConfig, productionApiConfig)) return null;
  return (
    <Badge
      type="button"
      className="APINotProductionAlert"
      aria-label={translate(STRINGS.CURRENT_API_SERVER)}
      onClick={() =>
        void showAlertDialog({
          title: translate(STRINGS.CURRENT_API_SERVER),
          content: apiConfig.apiBaseUrl,
          buttons: [translate(STRINGS.OK)],
          cancelable: true,
        })
      }
    >
      (!)
    </Badge>
  );
}

/**
 * Hangs Badge on the component function itself, so the styled button can be reached as
 * APINotProductionAlert.Badge.
 */
export const APINotProductionAlert = Object.assign(APINotProductionAlertBase, { Badge });
