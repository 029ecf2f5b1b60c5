export interface NumericBounds {
  /** 0 or missing: no lower bound. */
  min?: number;
  /** 0 or missing: no upper bound. */
  max?: number;
}

function readsAsNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/**
 * The text a change leaves in the box, or null when the change is refused.
 * The first right single quote and the first apostrophe of a change are dropped, so a typed quote never lands.
 * gateText("9", { min: 10 }) → null; gateText("it’s", {}) → "its".
 */
export function gateText(input: string, { min, max }: NumericBounds): string | null {
  const text = input.replace('’', '').replace("'", '');
  if (text !== '' && (min || max)) {
    const value = readsAsNumber(text);
    if (value === null) return null;
    if (min && value < min) return null;
    if (max && value > max) return null;
  }
  return text;
}
