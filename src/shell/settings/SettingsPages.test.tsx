import { fireEvent, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { openExternalUrl } from "../platform";
import { SettingsGeneralScreen, SettingsSocialScreen } from "./SettingsPages";
import { privacyPolicyUrl, socialPages, termsOfUseUrl } from "./platformPages";

vi.mock("../platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../platform")>()),
  openExternalUrl: vi.fn(),
}));

describe("settings link pages", () => {
  it.each([
    [SettingsSocialScreen, STRINGS.SOCIAL, STRINGS.LIKE_US_ON_FACEBOOK, socialPages.facebook],
    [SettingsSocialScreen, STRINGS.SOCIAL, STRINGS.FOLLOW_US_ON_INSTAGRAM, socialPages.instagram],
    [SettingsSocialScreen, STRINGS.SOCIAL, STRINGS.FOLLOW_US_ON_TWITTER, socialPages.twitter],
    [SettingsGeneralScreen, STRINGS.GENERAL, STRINGS.TERMS_OF_USE, termsOfUseUrl()],
    [SettingsGeneralScreen, STRINGS.GENERAL, STRINGS.PRIVACY_POLICY, privacyPolicyUrl()],
  ])("%o titled %s opens %s outside the app", (Page, title, row, url) => {
    const back = vi.fn();
    render(<Page onClickGoBack={back} />);
    expect(screen.getByRole("heading", { name: translate(title) })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: translate(row) }));
    expect(openExternalUrl).toHaveBeenCalledWith(url);
  });
});
