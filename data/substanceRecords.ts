// The medicine product list's record forms. The shipped list is a sample of generic substance names
// with no classes or assessments; the real list is delivered in this same form.

/** One active substance of a product. */
export type SubstanceEntry = {
  id: number;
  /** Swedish name, starting with a capital letter. */
  name: string;
  /** Foetal-risk class "1", "2" or "3"; anything else (the sample's "") is drawn grey and claims nothing. */
  classification: string;
  products: string;
  /** Shown on the local card when the outside service cannot be reached. */
  assessment: string;
  /** Search terms separated by "," without blanks; never empty. */
  searchWords: string;
  rawJson: string;
  /** The outside service's product identifiers (14 digits each), comma separated. */
  medfaktaURL: string;
};

/** One product of the list, in dictionary order of `product`. */
export type SubstanceProduct = {
  id: number;
  product: string;
  substances: SubstanceEntry[];
  /** The highest class of the substances; no screen reads it. */
  classification: string;
};

const isText = (v: unknown): v is string => typeof v === 'string';

/** Whether a loaded value has the list's form and keeps its invariants. */
export function isSubstanceProductList(value: unknown): value is SubstanceProduct[] {
  if (!Array.isArray(value)) return false;
  const ids = new Set<number>();
  return value.every((p: Record<string, unknown>) => {
    if (!p || typeof p !== 'object' || !Number.isInteger(p.id) || !isText(p.product) || !isText(p.classification))
      return false;
    if (ids.has(p.id as number)) return false;
    ids.add(p.id as number);
    const substances = p.substances;
    return (
      Array.isArray(substances) &&
      substances.length > 0 &&
      substances.every(
        (s: Record<string, unknown>) =>
          Number.isInteger(s.id) &&
          isText(s.name) &&
          isText(s.classification) &&
          isText(s.assessment) &&
          isText(s.searchWords) &&
          s.searchWords !== '' &&
          isText(s.medfaktaURL) &&
          /^\d{14}(,\d{14})*$/.test(s.medfaktaURL),
      )
    );
  });
}
