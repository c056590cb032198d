import { useMemo, useState } from "react";

/** The open state of one dialog or sheet held by a screen; closed at first. */
export function useOpen() {
  const [isOpen, setOpen] = useState(false);
  const actions = useMemo(
    () => ({
      open: () => setOpen(true),
      dismiss: () => setOpen(false),
      set: (open: boolean) => setOpen(open),
    }),
    [],
  );
  return { isOpen, actions };
}
