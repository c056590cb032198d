import { STRINGS, translate } from "../foundation/i18n";
import { Scaffold, ScaffoldTitle } from "../shell/ui";
import { EmptyScaffoldBody, DOLLAR_BILL_ICON } from "../shell/ui/afterSignIn";

/** The instant-pay tab until its screen lands: its title, a note that it is coming and a way back. */
export function PaylumePlaceholder({ onClickGoBack }: { onClickGoBack(): void }) {
  return (
    <Scaffold title={<ScaffoldTitle label={translate(STRINGS.PAYLUME)} />} onClickGoBack={onClickGoBack}>
      <EmptyScaffoldBody icon={DOLLAR_BILL_ICON} label={translate(STRINGS.COMING_SOON)} />
    </Scaffold>
  );
}
