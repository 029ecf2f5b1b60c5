// The register of maternity clinics the registration offers by region. The shipped file holds example
// entries only (content/clinics.json); the real register replaces it in the same form.
import clinicFile from './content/clinics.json';

export interface MidwifeClinic {
  /** Unique, above 0; stored in the pregnancy's `bmm`, so an id keeps naming the same clinic. */
  id: number;
  name: string;
  /** The region as the region picker shows it; one spelling per region. */
  region: string;
  samba: string;
  /** The clinic's own page in the catalogue; 0 when it has none. */
  textID: number;
}

// Swedish order, case alike, blanks and punctuation before letters.
const collator = new Intl.Collator('sv', { sensitivity: 'base', ignorePunctuation: false });

/** The records by region, then name, in Swedish alphabetical order. */
export function orderClinics(list: readonly MidwifeClinic[]): MidwifeClinic[] {
  return [...list].sort((a, b) => collator.compare(a.region, b.region) || collator.compare(a.name, b.name));
}

/** Keeps the records of a sound shape: a whole id above 0, a name and a region. */
export function readClinics(raw: unknown): MidwifeClinic[] {
  if (!Array.isArray(raw)) return [];
  const seen = new Set<number>();
  const list: MidwifeClinic[] = [];
  for (const item of raw as Record<string, unknown>[]) {
    const id = Number(item?.id);
    if (!Number.isInteger(id) || id <= 0 || seen.has(id)) continue;
    if (typeof item.name !== 'string' || typeof item.region !== 'string' || !item.name || !item.region) continue;
    seen.add(id);
    const textID = Number(item.textID);
    list.push({ id, name: item.name, region: item.region, samba: '', textID: Number.isInteger(textID) ? textID : 0 });
  }
  return orderClinics(list);
}

export const midwifeClinics: readonly MidwifeClinic[] = Object.freeze(
  readClinics(clinicFile).map((c) => Object.freeze(c)),
);

/** The regions in the order they first occur in the register, each once. */
export function clinicRegions(list: readonly MidwifeClinic[]): string[] {
  const regions: string[] = [];
  for (const clinic of list) if (regions[regions.length - 1] !== clinic.region) regions.push(clinic.region);
  return regions;
}

/** The clinics of one region, in register order. */
export const clinicsOfRegion = (list: readonly MidwifeClinic[], region: string | null): MidwifeClinic[] =>
  region === null ? [] : list.filter((c) => c.region === region);

/** The clinic a pregnancy's `bmm` names (a number or its text), or undefined (-1, unknown ids). */
export function clinicById(list: readonly MidwifeClinic[], bmm: unknown): MidwifeClinic | undefined {
  const id = Number(bmm);
  if (bmm === null || bmm === '' || !Number.isInteger(id) || id <= 0) return undefined;
  return list.find((c) => c.id === id);
}
