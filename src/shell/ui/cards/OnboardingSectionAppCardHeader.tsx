import { AppCardHeader, AppCardTitle } from "./AppCard";

/** The card header of a stage or form title; nothing for an empty title. */
export function OnboardingSectionAppCardHeader({ title }: { title: string }) {
  if (title === "") return null;
  return (
    <AppCardHeader>
      <AppCardTitle>{title}</AppCardTitle>
    </AppCardHeader>
  );
}
