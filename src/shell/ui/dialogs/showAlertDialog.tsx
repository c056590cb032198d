import type { ReactNode } from "react";
import { AlertDialog, type AlertTone } from "./AlertDialog";
import { mountBodyLayer } from "./bodyLayer";
import { layers } from "../theme/layers";

export interface AlertDialogOptions {
  title?: string;
  titleIcon?: ReactNode;
  content?: ReactNode;
  /** Button texts, left to right; the last is the primary one. */
  buttons: readonly string[];
  /** True: a tap outside or the device's back action dismisses the dialog, which gives −1. */
  cancelable: boolean;
  tone?: AlertTone;
  className?: string;
}

/** Shows a native-style alert on a layer of its own and resolves with the button's index, −1 when dismissed. */
export function showAlertDialog(options: AlertDialogOptions): Promise<number> {
  const layer = mountBodyLayer({ level: layers.alertDialog });
  return new Promise((resolve) => {
    let settled = false;
    const finish = (index: number) => {
      if (settled) return;
      settled = true;
      layer.remove();
      resolve(index);
    };
    layer.render(
      <AlertDialog
        title={options.title}
        titleIcon={options.titleIcon}
        tone={options.tone}
        className={options.className}
        buttons={options.buttons.map((label, index) => ({
          label,
          primary: index === options.buttons.length - 1,
        }))}
        onButton={finish}
        onDismiss={options.cancelable ? () => finish(-1) : undefined}
      >
        {options.content}
      </AlertDialog>,
    );
  });
}
