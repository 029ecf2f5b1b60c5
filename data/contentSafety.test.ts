// Medical checks of the built-in content, for faults that once shipped: a warning sign sent to the wrong
// place, a week page that states something true only a week later, an article that gives a food another
// light than the food list, and a notice that opens a text about something else. Each check reads whole
// sentences, so a text that only describes a sign, or names a food in passing, is left alone.
import { ValueTexts } from './reference/valueTexts';
import { SeedFoods, SeedNotices, SeedTexts, SeedWeekTexts, type TextRecord } from '.';

/** A heading or sentence; `list` when it holds the bullets under it, `light` the light its heading gives a bullet. */
type Unit = { where: string; text: string; list?: true; light?: Light };
type Light = '1' | '2' | '3';

const sentences = (text: string) => text.split(/(?<=[.!?:])\s+(?=[A-ZÅÄÖ0-9])/);

/**
 * The units a field reads as: a heading or a lead line ("Ring förlossningen direkt om du får") together
 * with the bullets under it, each bullet on its own too, and every other line sentence by sentence.
 */
function units(where: string, field: string): Unit[] {
  const out: Unit[] = [];
  let lead: { unit: Unit; light?: Light } | null = null;
  for (const raw of field.split(/\r?\n|##/)) {
    const line = raw.trim();
    if (line === '') continue;
    if (line.startsWith('•') && lead) {
      lead.unit.text += ` ${line}`;
      lead.unit.list = true;
      out.push({ where, text: line.slice(1).trim(), light: lead.light });
      continue;
    }
    const heading = /^#[A-Z0-9]+#(.*)$/.exec(line);
    const parts = heading ? [heading[1]] : sentences(line.replace(/^•\s*/, ''));
    for (const text of parts) out.push({ where, text });
    const last = out[out.length - 1];
    lead = heading || !/[.!?]$/.test(line) ? { unit: last, light: headingLight(last.text) } : null;
  }
  return out;
}

/** Every unit of the built-in content a user reads, named by where it stands. */
const corpus: Unit[] = [
  ...SeedTexts.flatMap((t: TextRecord) => [
    ...units(`text ${t.id}`, t.title),
    ...units(`text ${t.id}`, t.shortText),
    ...units(`text ${t.id}`, t.longText),
    ...t.links.flatMap((l) => units(`text ${t.id} link`, l.shortDescription)),
  ]),
  ...SeedWeekTexts.flatMap((w) =>
    [w.childText, w.twinText, w.motherText, w.partnerText].flatMap((f) => units(`week text ${w.id}`, f)),
  ),
  ...SeedNotices.map((n) => ({ where: `notice ${n.id}`, text: `${n.header} ${n.description}` })),
  ...Object.entries(ValueTexts).flatMap(([group, texts]) =>
    Object.entries(texts).flatMap(([key, value]) => units(`value text ${group}.${key}`, String(value))),
  ),
  ...SeedFoods.flatMap((f) =>
    [f.recommendation, f.recommendationSpecific].flatMap((field) => units(`food ${f.name}`, field)),
  ),
];

describe('warning signs', () => {
  // A sentence that tells the reader to call, contact or seek care.
  const routing =
    /(?<![a-zåäö])(ring|ringa|ringer|kontakta|kontaktar|sök|söka|söker|hör av dig|åk|åka|avbryt|vänd dig)(?![a-zåäö])/i;
  // Each sign with the places a sentence that names it may send the reader to; a sentence naming the
  // sign and sending it anywhere else (the midwife's clinic, BVC alone) is the fault.
  const signs: [sign: string, names: RegExp, routesTo: (text: string) => boolean][] = [
    [
      'bleeding',
      /\bblöd(er|ning\w*)\b(?![^.]*ändtarm)/i,
      (s) => /förlossningen|\b112\b|\b1177\b|gynekologisk akutmottagning|\bvård\w*\b[^.]*\bdirekt\b/.test(s),
    ],
    [
      'waters breaking or leaking',
      /vattnet (går|gick|har gått)|fostervatten|vätska från underlivet|vattenavgång/i,
      (s) => /förlossningen|\b112\b/.test(s),
    ],
    [
      'regular contractions',
      /regelbundna (sammandragningar|värkar)|(sammandragningarna|värkarna) (blir|kommer) regelbund/i,
      (s) => /förlossningen|\b112\b/.test(s),
    ],
    [
      'reduced fetal movements',
      /rör sig mindre|rörelserna (blir|känns)[^.]*(färre|svagare)|minskade (foster)?rörelser/i,
      (s) => /förlossningen/.test(s),
    ],
    [
      'chest pain or breathlessness',
      /ont i bröstet|smärta i bröstet|svårt att andas|andnöd/i,
      (s) => /\b112\b/.test(s),
    ],
    [
      'fever in a baby',
      /\b(har|får) barnet feber|\bbarnet (har|får) (lätt |hög )?feber|\bbarn med feber|feber hos (ett |små )?(litet )?barn|om barnet\b.*•[^•]*\bfeber\b/i,
      (s) => /sök vård direkt|\b1177\b|\b112\b/.test(s) && !/\bBVC\b/.test(s),
    ],
    [
      'a drowsy newborn',
      /\bslött\b|svårt att väcka|svårt att vakna/i,
      (s) => /\b112\b/.test(s) || (/\b1177\b/.test(s) && /samma dag|direkt/.test(s)),
    ],
  ];

  it.each(signs)('sends %s only where it belongs', (_sign, names, routesTo) => {
    const named = corpus.filter((u) => names.test(u.text) && routing.test(u.text));
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((u) => !routesTo(u.text)).map((u) => `${u.where}: ${u.text}`)).toEqual([]);
  });
});

describe('week pages', () => {
  // The page "Vecka N" covers the days (N−1)+0 to (N−1)+6.
  const pages = SeedWeekTexts.filter((w) => w.type === 'PRE').map((w) => ({
    week: w.week,
    first: (w.week - 1) * 7,
    last: (w.week - 1) * 7 + 6,
    units: [w.childText, w.twinText, w.motherText, w.partnerText].flatMap((f) => units(`week ${w.week}`, f)),
  }));
  const later = /\b(från|före|innan|nästa vecka|snart|när du har gått)\b/i;
  const now = /\b(nu|den här veckan|veckan med)\b/i;

  it('writes a day after the page as something to come, and one before it never as coming', () => {
    const faults: string[] = [];
    for (const page of pages) {
      for (const { text } of page.units) {
        for (const [, weeks, days] of text.matchAll(/\b(\d{1,2})\+(\d)\b/g)) {
          const day = Number(weeks) * 7 + Number(days);
          if (day > page.last && (!later.test(text) || now.test(text))) faults.push(`week ${page.week}: ${text}`);
          if (day < page.first && /nästa vecka|snart/i.test(text)) faults.push(`week ${page.week}: ${text}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  // A claim the pages state as true now, and the first page (and the last, where there is one) whose days
  // make it true.
  const claims: [claim: string, says: RegExp, from: number, to: number][] = [
    ['the child is full term (37+0)', /fullgång/i, 38, 43],
    ['this is the week of the due date (40+0)', /beräknade datum/i, 41, 41],
    ['induction is offered (41+0)', /igångsättning/i, 42, 43],
    ['bleeding goes to the delivery ward (22+0)', /förlossningen[^.]*blöder|blöder[^.]*förlossningen/i, 23, 43],
  ];

  it.each(claims)('says "%s" now only on the pages it is true on', (_claim, says, from, to) => {
    const stated = pages.filter((p) => p.units.some((u) => says.test(u.text) && now.test(u.text)));
    expect(stated.length).toBeGreaterThan(0);
    expect(stated.map((p) => p.week).filter((week) => week < from || week > to)).toEqual([]);
  });

  it('writes the clinical cut-offs as days, so no text reads as the app page of that number', () => {
    const ambiguous = /\b(före|från|efter|från och med|under) vecka (20|22|37|40|41|42)\b/i;
    expect(corpus.filter((u) => ambiguous.test(u.text)).map((u) => `${u.where}: ${u.text}`)).toEqual([]);
  });
});

/** The light a heading gives the bullets under it, if it gives one. */
function headingLight(heading: string): Light | undefined {
  if (/^(undvik|ät inte)\b/i.test(heading)) return '3';
  if (/^ät högst|bara lite/i.test(heading)) return '2';
  if (/går bra\W*$/i.test(heading)) return '1';
  return undefined;
}

describe('food lights', () => {
  // The words the articles use for an entry of the food list.
  const foods: [name: string, named: RegExp][] = [
    ['Rå fisk', /\brå fisk\b/i],
    ['Gravad och kallrökt lax', /\bkallrökt|\bgravad\b/i],
    ['Varmrökt fisk', /\bvarmrökt/i],
    ['Färsk tonfisk', /\bfärsk (och fryst )?tonfisk\b/i],
    ['Tonfisk på burk', /\bkonserverad tonfisk|\btonfisk på burk/i],
    ['Gädda', /\bgädda\b/i],
    ['Gös', /\bgös\b/i],
    ['Abborre', /\babborre\b/i],
    ['Lake', /\blake\b/i],
    ['Vildfångad lax', /\bvildfångad lax\b/i],
    ['Strömming', /\bströmming\b/i],
    ['Surströmming', /\bsurströmming\b/i],
    ['Sill', /\bsill\b/i],
    ['Lakrits', /\blakrits\b|\bsalmiak\b/i],
    ['Te med lakritsrot', /\blakritsrot\b/i],
    ['Vitmögelost', /\bvitmögelost\b/i],
    ['Blåmögelost', /\bblåmögelost\b/i],
    ['Kittost', /\bkittost\b/i],
    ['Hårdost', /\bhårdost\b/i],
    ['Kaffe', /\bkaffe\b/i],
  ];
  // A clause that gives a food its light; the yellow words first, as "ät inte stora mängder" is yellow.
  const clauseLights: [RegExp, Light][] = [
    [/inte stora mängder|bara lite|\bhögst\b|sparsamt|måttliga mängder|för mycket/i, '2'],
    [/\bundvik|(?<![a-zåäö])ät inte\b|\bdrick inte\b/i, '3'],
    [/\bgår bra\b/i, '1'],
  ];
  // Advice that holds only on a condition (heated, boiled, an exception) or compares two foods gives no
  // light of its own.
  const conditional = /hettas upp|upphettad|rykande het|kokats|tillagad|\butom\b|(?<![a-zåäö])än(?![a-zåäö])/i;
  const clauses = (text: string) => text.split(/,\s+(?=och |men |eller )|;\s*/);

  it.each(foods)('gives %s the light of the food list wherever a text names it', (name, named) => {
    const entry = SeedFoods.find((f) => f.name === name);
    expect(entry).toBeDefined();
    const given: string[] = [];
    for (const unit of corpus.filter((u) => !u.list && u.where !== `food ${name}` && named.test(u.text))) {
      for (const clause of unit.light ? [unit.text] : clauses(unit.text)) {
        if (!named.test(clause) || conditional.test(clause)) continue;
        const light = unit.light ?? clauseLights.find(([words]) => words.test(clause))?.[1];
        if (light && light !== entry?.classification) given.push(`${unit.where} (${light}): ${clause}`);
      }
    }
    expect(given).toEqual([]);
  });

  it('keeps the advice on one kind of fish whole wherever an article gives it', () => {
    const articles = SeedTexts.map((t) => ({ id: t.id, text: `${t.shortText}\n${t.longText}` }));
    // Listeria is a risk in all gravad and cold-smoked fish, not only in vacuum packs.
    expect(articles.filter((a) => /vakuumförpackad[^.]*(kallrökt|gravad)/i.test(a.text)).map((a) => a.id)).toEqual([]);
    // The mercury fish and the Baltic fish limit come together.
    expect(articles.filter((a) => /\bgädda\b/i.test(a.text) && !/Östersjön/.test(a.text)).map((a) => a.id)).toEqual([]);
  });

  it('never lets a search for a red food find a green one', () => {
    const red = SeedFoods.filter((f) => f.classification === '3').map((f) =>
      ` ${f.name} ${f.searchWords} `.toLowerCase(),
    );
    const found = SeedFoods.filter((f) => f.classification === '1').flatMap((f) => {
      const words = f.searchWords.toLowerCase().split(' ').filter(Boolean);
      const phrases = words.slice(1).map((word, i) => `${words[i]} ${word}`);
      return phrases.filter((p) => red.some((r) => r.includes(` ${p} `))).map((p) => `${f.name}: ${p}`);
    });
    expect(found).toEqual([]);
  });
});

describe('notices', () => {
  const common = new Set(
    'hur vad när var vilken vilka vilket din ditt dina dig du jag mig kan ska får det den de att och eller med för som har inte under efter över barnet barnets barn känner känn mår läs om så här ring ringa kontakta prata bvc barnmorskan förlossningen vården tips'.split(
      ' ',
    ),
  );
  const words = (text: string) =>
    (text.toLowerCase().match(/[a-zåäöé0-9-]+/g) ?? []).filter((w) => w.length >= 3 && !common.has(w));
  const stem = (word: string) => word.slice(0, Math.max(4, word.length - 2));
  const mentions = (text: string, word: string) => text.toLowerCase().includes(stem(word));
  const byId = new Map(SeedTexts.map((t) => [t.id, t]));
  const opened = SeedNotices.flatMap((n) => {
    const link = /^(TEXT|NEWTEXT|FAQ)\|\s*(\{.*\})$/.exec(n.target);
    const text = link ? byId.get(Number((JSON.parse(link[2]) as { id: unknown }).id)) : undefined;
    return text ? [{ notice: n, text }] : [];
  });

  it('opens a text for most of them', () => {
    expect(opened.length).toBeGreaterThan(20);
  });

  it('opens a text whose title names what the card names', () => {
    const off = opened.filter(({ notice, text }) => {
      const subject = `${text.title} ${text.shortText} ${text.searchWords}`;
      return !words(`${notice.header} ${notice.description}`).some((w) => mentions(subject, w));
    });
    expect(off.map(({ notice, text }) => `notice ${notice.id} → text ${text.id}`)).toEqual([]);
  });

  it('opens a text that tells what the card promises', () => {
    const off = opened.filter(({ notice, text }) => {
      const promised = words(notice.description);
      const body = `${text.title} ${text.shortText} ${text.longText} ${text.searchWords}`;
      return promised.length > 0 && !promised.some((w) => mentions(body, w));
    });
    expect(off.map(({ notice, text }) => `notice ${notice.id} → text ${text.id}`)).toEqual([]);
  });

  it('opens a text of the same time: a card after the birth never a text only for the pregnancy', () => {
    const after = (t: TextRecord) => t.phases.some((p) => p.phaseID >= 3);
    const before = (t: TextRecord) => t.phases.some((p) => p.phaseID <= 2);
    const off = opened.filter(
      ({ notice, text }) =>
        text.phases.length > 0 && ((notice.dayTo < 0 && !after(text)) || (notice.dayFrom >= 0 && !before(text))),
    );
    expect(off.map(({ notice, text }) => `notice ${notice.id} → text ${text.id}`)).toEqual([]);
  });
});
