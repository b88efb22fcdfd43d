import type { ComponentType } from 'react';

/** What a picker picks: a day, a time of day, or both. */
export type PickerMode = 'date' | 'time' | 'datetime';
/** One step of the inline picker: the day or the time of day. */
export type PickerStep = 'date' | 'time';

interface Limits {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface ModalPickerProps extends Limits {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts. */
  date: Date;
  locale: string;
  /** How the phone draws the picker: its default look, or spinning wheels. */
  display?: 'default' | 'spinner';
  confirmText: string;
  cancelText: string;
  /** For "datetime", one date holding both the day and the time of day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export interface WheelsProps extends Limits {
  value: Date;
  mode: PickerStep;
  locale: string;
  /** Each turn reports the date the wheels now show. */
  onChange: (date: Date) => void;
  testID?: string;
}

interface DialogRequest extends Limits {
  value: Date;
  mode: PickerStep;
  /** Called once: the picked date, or undefined when the dialog was dismissed. */
  onResult: (date: Date | undefined) => void;
}

export interface DateTimePickerLayer {
  /** A modal picker with its own confirm and cancel. */
  ModalPicker: ComponentType<ModalPickerProps>;
  /**
   * How an inline picker shows here: "dialogs" opens one system dialog per
   * step through `openDialog`; "sheet" puts `Wheels` into the caller's sheet.
   */
  inlineStyle(): 'dialogs' | 'sheet';
  /** Opens the system dialog of one step; where there is none it reports a dismissal. */
  openDialog(request: DialogRequest): void;
  /** The inline picker of one step, drawn inside the caller's sheet. */
  Wheels: ComponentType<WheelsProps>;
}
