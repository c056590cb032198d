import { localeFormatter } from "../../../foundation/i18n";

/** A tab's title followed by its count in brackets, the title's letters as they are. */
export function TabTitle({ title, count }: { title: string; count: number }) {
  return (
    <span style={{ textTransform: "none" }}>{`${title} (${localeFormatter().formatNumber(count)})`}</span>
  );
}
