// The placeholders of the texts that address the reader: the mother reads "du", her partner "den gravida".
const PRONOUNS: readonly [placeholder: string, mother: string, partner: string][] = [
  ['#DU#', 'du', 'den gravida'],
  ['#DUNI#', 'du', 'ni'],
  ['#DIN#', 'din', 'er'],
  ['#JAG#', 'jag', 'den gravida'],
  ['#DIG#', 'dig', 'den gravida'],
  ['#MIN#', 'min', 'vår'],
  ['#DITT#', 'ditt', 'den gravidas'],
  ['#DITTERT#', 'ditt', 'ert'],
  ['#DINA#', 'dina', 'den gravidas'],
  ['#DINAERA#', 'dina', 'era'],
  ['#MIG#', 'mig', 'den gravida'],
];

/** FixPronouns("#DU# mår bra", "P", true) → "Den gravida mår bra". */
export function FixPronouns(text: string, role: string, capitalise = false): string {
  const partner = role === 'P';
  let out = String(text ?? '');
  for (const [placeholder, mother, partnerForm] of PRONOUNS)
    out = out.split(placeholder).join(partner ? partnerForm : mother);
  return capitalise && out.length > 0 ? out.charAt(0).toUpperCase() + out.slice(1) : out;
}
