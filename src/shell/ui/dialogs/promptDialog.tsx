/*
 * Asks for one line of text in an alert dialog on a body layer of its own and hands the answer
 * back as a promise. promptDialog mounts the layer and passes PromptBody a finish function; the
 * buttons, a form submit and a dismissal all end there. The text being typed lives in PromptBody's
 * state until then.
 */
import { useState, type HTMLInputTypeAttribute } from "react";
import styled from "styled-components";
import { gray, palette } from "../theme/palette";
import { AlertDialog } from "./AlertDialog";
import { mountBodyLayer } from "./bodyLayer";
import { layers } from "../theme/layers";

export interface PromptDialogOptions {
  title?: string;
  message?: string;
  defaultValue?: string;
  inputType?: HTMLInputTypeAttribute;
  cancelText: string;
  okText: string;
  /** True (default): a tap outside or the back action dismisses the prompt (null). */
  cancelable?: boolean;
}

const Input = styled.input`
  width: 100%;
  margin-top: 8px;
  padding: 8px 0;
  border: 0;
  border-bottom: 2px solid ${gray[300]};
  background: transparent;
  font-size: 1rem;
  &:focus {
    outline: none;
    border-bottom-color: ${palette.primary.main};
  }
`;

function PromptBody({
  options,
  finish,
}: {
  options: PromptDialogOptions;
  finish: (value: string | null) => void;
}) {
  // defaultValue only seeds the state; an empty text confirmed with OK resolves as "", which
  // differs from the null of a cancel.
  const [value, setValue] = useState(options.defaultValue ?? "");
  return (
    <AlertDialog
      title={options.title}
      buttons={[{ label: options.cancelText }, { label: options.okText, primary: true }]}
      onButton={(index) => finish(index === 1 ? value : null)}
      onDismiss={options.cancelable === false ? undefined : () => finish(null)}
    >
      <form
        onSubmit={(event) => {
          // Enter in the lone field submits the form, although the buttons lie outside it; without
          // preventDefault the browser would navigate away.
          event.preventDefault();
          finish(value);
        }}
      >
        {options.message !== undefined && <span>{options.message}</span>}
        <Input
          type={options.inputType ?? "text"}
          value={value}
          aria-label={options.title ?? options.message}
          onChange={(event) => setValue(event.target.value)}
        />
      </form>
    </AlertDialog>
  );
}

/** The native-style prompt: resolves with the text confirmed, or null when cancelled or dismissed. */
export function promptDialog(options: PromptDialogOptions): Promise<string | null> {
  const layer = mountBodyLayer({ level: layers.alertDialog });
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: string | null) => {
      // The first answer wins: a second tap before the layer is gone must not act again.
      if (settled) return;
      settled = true;
      layer.remove();
      resolve(value);
    };
    layer.render(<PromptBody options={options} finish={finish} />);
  });
}
