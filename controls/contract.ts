/** What every control takes and offers, so screens can treat them alike. */

/** Methods a screen calls on a text field through its ref. */
export interface TextFieldHandle {
  /** Puts a value in as if typed (filter and gate apply) and reports it. */
  setValue(value: unknown): void;
  focus(): void;
  blur(): void;
}

/** Methods of the pickers that open a modal. */
export interface PickerHandle<V = unknown> {
  setValue(value: V): void;
  /** Opens the modal without `_onFocus` and without closing the keyboard. */
  focus(): void;
}

/** Label that removes the label of a one-line field and selects its small outer box. */
export const NO_LABEL = '<none>';

/** Colour of the screen-wide backdrop of every modal picker. */
export const BACKDROP_COLOR = '#d0dddc';

/** Font of the filled buttons inside the popups. */
export const POPUP_BUTTON_FONT = 'F37Bolton-Regular';
