// The size and picture of each card icon name. Notices name their icon, so these names are what the
// server may send; any other name shows the app's mark.
export interface CardIconBox {
  kind: 'picture' | 'bell' | 'declaration' | 'portrait' | 'logo';
  /** The drawing of the menu pictures that stands for it. */
  picture: string;
  width: number;
  height: number;
  margin: { left: number; top: number; right: number; bottom: number };
}

const M7 = { left: 7, top: 7, right: 7, bottom: 7 };
const NONE = { left: 0, top: 0, right: 0, bottom: 0 };

type Row = [picture: string, width: number, height: number];
const PICTURES: Record<string, Row> = {
  food: ['food', 48, 52],
  measurements: ['scale', 48, 52],
  graph: ['graph', 48, 52],
  calendar: ['calendar', 48, 52],
  medications: ['medicin', 48, 52],
  activity: ['sports', 48, 52],
  name: ['name', 48, 52],
  baby: ['newborn', 46, 44],
  faq: ['faq', 46, 50],
  child: ['child', 46, 50],
  diary: ['diary', 50, 50],
  risk: ['risks', 46, 50],
  symptom: ['symptom', 46, 50],
  mvc: ['mvc', 46, 50],
  when: ['when', 46, 50],
  health: ['healthcheck', 46, 50],
  faqapp: ['faqapp', 46, 46],
  about: ['about', 46, 46],
  contact: ['contact', 46, 46],
  offer: ['gift', 46, 50],
};

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** The box of an icon name at a scale (1 when missing or 0); names match exactly. */
export function cardIconBox(name: string, scale?: number): CardIconBox {
  const s = scale ? scale : 1;
  if (own(PICTURES, name)) {
    const [picture, width, height] = PICTURES[name];
    const margin = name === 'diary' ? { left: 4, top: 4, right: 7, bottom: 7 } : M7;
    return { kind: 'picture', picture, width: width * s, height: height * s, margin };
  }
  switch (name) {
    case 'declaration':
      return { kind: 'declaration', picture: '', width: 38, height: 38, margin: M7 };
    case 'ylvie':
      return { kind: 'portrait', picture: '', width: 60 * s, height: 60 * s, margin: M7 };
    case 'torvin':
      return { kind: 'portrait', picture: '', width: 50, height: 50, margin: NONE };
    case 'bell':
      return { kind: 'bell', picture: '', width: 50, height: 50, margin: NONE };
    default:
      return { kind: 'logo', picture: '', width: 69, height: 69, margin: NONE };
  }
}
