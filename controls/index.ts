// The input controls and the entry page frame, for the form and entry screens.
export { NO_LABEL, type PickerHandle, type TextFieldHandle } from './contract';
export { FloatingLabelTextField, type OneLineTextFieldProps } from './text/FloatingLabelTextField';
export { LabelAboveTextField } from './text/LabelAboveTextField';
export { LabelAboveTextArea, type TextAreaProps } from './text/LabelAboveTextArea';
export { EntryPageFrame, type EntryPageFrameHandle, type EntryPageFrameProps } from './frame/EntryPageFrame';
export { OptionButtonRow, OptionButtons, type OptionButtonsProps } from './options/OptionButtons';
export { OptionDialog, type OptionDialogHandle, type OptionDialogProps } from './options/OptionDialog';
export { OptionField, type OptionFieldProps } from './options/OptionField';
export type { OptionItem, OptionKey } from './options/optionMatch';
export { CheckRow, type CheckRowProps } from './switches/CheckRow';
export { ToggleSwitch, type ToggleSwitchProps } from './switches/ToggleSwitch';
export { YesNoRow, type YesNoRowProps } from './switches/YesNoRow';
export { WheelSpinner, type WheelChange, type WheelOption, type WheelSpinnerHandle } from './wheel/WheelSpinner';
export { DateWheelDialog, type DateWheelDialogProps, type WheelDialogHandle } from './dates/DateWheelDialog';
export { TimeWheelDialog, type TimeWheelDialogHandle, type TimeWheelDialogProps } from './dates/TimeWheelDialog';
export { DateField, LabelAboveDateField, type DateFieldHandle, type DateFieldProps } from './dates/DateField';
export { DateTimeField, type DateTimeFieldHandle, type DateTimeFieldProps } from './dates/DateTimeField';
export { TypedDateField, type TypedDateFieldProps } from './dates/TypedDateField';
export {
  LabelAboveSpinnerSelect,
  SpinnerSelect,
  type SpinnerChoice,
  type SpinnerSelectProps,
  type SpinnerValue,
} from './pickers/SpinnerSelect';
export {
  BloodPressureField,
  type BloodPressureFieldProps,
  type BloodPressureHandle,
} from './pickers/BloodPressureField';
export { PopupTextEntry, type PopupTextEntryHandle, type PopupTextEntryProps } from './pickers/PopupTextEntry';
export {
  DropDownPicker,
  type DropDownOption,
  type DropDownPickerHandle,
  type DropDownPickerProps,
} from './pickers/DropDownPicker';
