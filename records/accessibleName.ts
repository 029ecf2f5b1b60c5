/**
 * The accessible name of a control that shows `shown` and is described by `label`: it begins with what
 * the control shows, so a user who says the text she sees reaches the control, and keeps the label after
 * it when the shown text does not already hold it.
 */
export function nameBeginningWith(shown: string | undefined, label?: string): string {
  const text = (shown ?? '').trim();
  const extra = (label ?? '').trim();
  if (text === '') return extra;
  if (extra === '' || text.toLowerCase().includes(extra.toLowerCase())) return text;
  return `${text}, ${extra}`;
}
