/*
 * Draws a page for a subject that cannot be found. The scaffold's back control and the link in the
 * body both run the same `onClickGoBack`.
 */
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, INFO_OUTLINED_ICON, Scaffold, ScaffoldTitle } from "../../../shell/ui";
import { EmptyScaffoldBody } from "../../../shell/ui/afterSignIn";

/**
 * An omitted title or text falls back to a translated default; `PatientNotExistScreen` replaces
 * just the title.
 */
export interface NotFoundScaffoldProps {
  title?: string;
  text?: string;
  onClickGoBack(): void;
}

/** A page whose subject is gone: the not-found icon, a text and the way back. */
export function NotFoundScaffold({ title, text, onClickGoBack }: NotFoundScaffoldProps) {
  return (
    <Scaffold
      className="NotFoundScaffold"
      title={<ScaffoldTitle label={title ?? translate(STRINGS.NOT_FOUND)} />}
      onClickGoBack={onClickGoBack}
    >
      <EmptyScaffoldBody
        icon={<AppIcon icon={INFO_OUTLINED_ICON} size={48} />}
        label={text ?? translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE)}
        linkText={translate(STRINGS.GO_BACK)}
        onClickLink={onClickGoBack}
      />
    </Scaffold>
  );
}
