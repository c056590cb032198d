import { STRINGS, translate } from "../../foundation/i18n";
import { ScreenPlaceholder } from "../ui/cards/placeholders";
import { Scaffold } from "../ui/scaffold/Scaffold";
import { ScaffoldTitle } from "../ui/scaffold/frames";

export interface PlaceholderPageProps {
  /** The route type, shown as the page's title. */
  title: string;
  onClickGoBack(): void;
}

/** The page of a route whose screen has not landed yet: its route type as the title and a way back. */
export function PlaceholderPage({ title, onClickGoBack }: PlaceholderPageProps) {
  return (
    <Scaffold
      className="PlaceholderPage"
      title={<ScaffoldTitle label={title} />}
      onClickGoBack={onClickGoBack}
    >
      <ScreenPlaceholder subheadline={translate(STRINGS.COMING_SOON)} />
    </Scaffold>
  );
}
