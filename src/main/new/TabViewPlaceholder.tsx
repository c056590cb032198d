import type { ReactElement } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { Scaffold, ScaffoldTitle } from "../../shell/ui";
import { EmptyScaffoldBody } from "../../shell/ui/afterSignIn";

export interface TabViewPlaceholderProps {
  title: string;
  icon: ReactElement;
  onClickGoBack(): void;
}

/**
 * A tab's view until its screen lands (the patients tab, the support chats): its title, a note that it is
 * coming, and the way back to explore.
 */
export function TabViewPlaceholder({ title, icon, onClickGoBack }: TabViewPlaceholderProps) {
  return (
    <Scaffold title={<ScaffoldTitle label={title} />} onClickGoBack={onClickGoBack}>
      <EmptyScaffoldBody icon={icon} label={translate(STRINGS.COMING_SOON)} />
    </Scaffold>
  );
}
