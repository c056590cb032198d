import { LocalDate, type LocalDateTime } from "@js-joda/core";
import { mountBodyLayer, pushBackAction } from "../../shell/ui";
import {
  initialResult,
  resultOfType,
  type DateBounds,
  type PickerResult,
  type PickerType,
} from "./pickerModel";
import { VostrelDatepicker } from "./VostrelDatepicker";

export interface DatepickerParams extends DateBounds {
  readonly type: PickerType;
  readonly defaultDate?: LocalDateTime;
  readonly buttonText?: string;
  readonly callbackObj: {
    /** Gets the chosen value, or nothing when the caregiver cancelled. */
    readonly callback: (result?: PickerResult) => unknown;
    readonly cancelable: boolean;
  };
}

const PICKER_LEVEL = 5;

/**
 * Shows the date and time picker over the page. While it shows, the device's back button cancels it
 * (when it may be cancelled) and reaches nothing behind it; the picker goes once its callback has run.
 */
export function openDatepicker(params: DatepickerParams, title: string): void {
  const layer = mountBodyLayer({ level: PICKER_LEVEL });
  Object.assign(layer.element.style, { position: "fixed", inset: "0", overflow: "hidden" });
  const { callback, cancelable } = params.callbackObj;
  let done = false;
  const finish = (result?: PickerResult) => {
    if (done) return;
    done = true;
    try {
      callback(result);
    } finally {
      removeBack();
      layer.remove();
    }
  };
  const cancel = () => {
    if (cancelable) finish();
  };
  const removeBack = pushBackAction(cancel);
  layer.render(
    <VostrelDatepicker
      type={params.type}
      title={title}
      initial={initialResult(params.defaultDate, LocalDate.now())}
      minDate={params.minDate}
      maxDate={params.maxDate}
      buttonText={params.buttonText}
      cancelable={cancelable}
      onSubmit={(result) => finish(resultOfType(params.type, result))}
      onCancel={cancel}
    />,
  );
}
