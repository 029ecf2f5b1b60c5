// The PDF service: the pregnancy PDF and the birth letter, made from what the account has stored here,
// kept for a limited time under an unguessable address and served from there without a secret.
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';
import { formatDay, parseDay } from '../../records/dates';
import { day0Of } from '../../records/day0';
import { CalendarTypeText, HEALTH_WORDS } from '../../records/healthWords';
import type { ServerDb } from '../db';
import { sealEnvelope } from '../envelope';
import type { Block } from '../pdf/document';
import { DEFAULT_RENDER_SETTINGS, PdfBudgetError, pdfRenderer } from '../pdf/render';
import { declareRoute } from '../route';
import { fieldsOf, id, listOf, query, record } from '../schemas';
import { storedAccount } from '../storage/accounts';
import { listLogEntries, listQuestionnaireAnswers, pictureEntryIDs, storedPicture } from '../storage/logs';
import { dropExpired, keepPdf, pdfFile } from '../storage/pdfFiles';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;

export const PDF_SWITCHES = [
  'diaryText',
  'diaryImages',
  'weightCurve',
  'weight',
  'measurements',
  'healthValues',
  'calendar',
  'names',
] as const;
export type PdfSwitch = (typeof PDF_SWITCHES)[number];

/** How long a made PDF can be fetched, unless the configuration says otherwise. */
export const DEFAULT_PDF_LINK_MS = 24 * 3_600_000;
/** Pictures taken into one PDF at most, so one order cannot grow without bound. */
const MAX_PICTURES = 60;
/** What the phone shows after "Ett fel inträffade när PDF:en skulle skapas:". */
export const TOO_LARGE =
  ' Dokumentet blev för stort för att hinna skapas. Välj färre delar, till exempel utan bilder, och försök igen.';
export const NOT_MADE = ' Dokumentet gick inte att skapa. Försök igen om en stund.';

const pdfRequest = record({ userID: id, ...fieldsOf(PDF_SWITCHES, Type.Boolean()) }, ['userID']);
const questionnairePdfRequest = record(
  { userID: id, questionnaireID: Type.Integer({ minimum: 1, maximum: 2 }), newAnswers: listOf(Type.Unknown(), 0) },
  ['userID', 'questionnaireID'],
);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());
const isDay = (value: unknown) => /^\d{4}-\d{2}-\d{2}/.test(text(value));
/** The zone the app's users live in, unless the configuration says otherwise. */
export const DEFAULT_PDF_TIME_ZONE = 'Europe/Stockholm';
const STAMP_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * The calendar day and clock time of a stored date in the users' zone: a day as it stands (no time), a
 * UTC stamp (a note is stored as the UTC instant of its local midnight, a booking at its hour) as the
 * day and time it falls on there.
 */
function momentIn(zone: string) {
  const format = new Intl.DateTimeFormat('sv-SE', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return (value: unknown): { day: string; time: string } => {
    const t = text(value);
    const at = STAMP_WITH_ZONE.test(t) ? Date.parse(t) : NaN;
    if (Number.isNaN(at)) return { day: t.slice(0, 10), time: '' };
    const parts = format.formatToParts(at);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return { day: `${part('year')}-${part('month')}-${part('day')}`, time: `${part('hour')}:${part('minute')}` };
  };
}

/** The instant of a date field: a time stamp as written, a bare calendar day as 00:00 UTC. */
const instantOf = (value: unknown): number => {
  const t = text(value);
  return Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(t) ? `${t}T00:00:00Z` : t);
};
const byDate = (a: Body, b: Body) =>
  (instantOf(a.date) || 0) - (instantOf(b.date) || 0) || text(a.date).localeCompare(text(b.date));
/** A stored number with a decimal point, written the Swedish way with a decimal comma. */
const decimal = (value: unknown) => (/^-?\d+\.\d+$/.test(text(value)) ? text(value).replace('.', ',') : text(value));

/** Today's calendar day in the zone, "YYYY-MM-DD". */
const dayIn = (zone: string, at: number) => new Intl.DateTimeFormat('sv-SE', { timeZone: zone }).format(at);

/**
 * Whether an entry belongs to the pregnancy: by its pregnancy number, or, naming none, by its day,
 * from the pregnancy's day 0 to its end date (an ongoing one has no end yet: its bookings lie ahead).
 */
function pregnancyMember(pregnancy: Body, dayOf: (value: unknown) => string, today: string) {
  const day = (value: unknown) => (isDay(value) ? dayOf(value) : text(value));
  const start = day0Of(
    {
      status: text(pregnancy.status),
      lastM: day(pregnancy.lastM),
      enddate: day(pregnancy.enddate),
      estimatedDateOfBirth: day(pregnancy.estimatedDateOfBirth),
      estimationMethod: text(pregnancy.estimationMethod),
      pregnancyLength: text(pregnancy.pregnancyLength) || 279,
      menscycle: text(pregnancy.menscycle) || '28',
    },
    parseDay(today)!,
  );
  const from = start ? formatDay(start) : '';
  const until = text(pregnancy.status) !== '' && isDay(pregnancy.enddate) ? dayOf(pregnancy.enddate) : '';
  const orderID = text(pregnancy.orderID);
  return (entry: Body) => {
    if (text(entry.pregnancyNr) !== '') return text(entry.pregnancyNr) === orderID;
    if (!isDay(entry.date)) return false;
    const at = dayOf(entry.date);
    return at >= from && (until === '' || at <= until);
  };
}

/** The account's current pregnancy (the one its user names, else the last) and that pregnancy's mother. */
function currentRecords(db: ServerDb, userID: number) {
  const account = storedAccount(db, userID);
  if (!account) return null;
  const wanted = text(account.user.currentPregnancyID);
  const pregnancy =
    account.pregnancies.find((p) => text(p.orderID) === wanted) ?? account.pregnancies[account.pregnancies.length - 1];
  const mother = account.mothers.find((m) => text(m.momID) === text(pregnancy?.momID)) ?? account.mothers[0];
  return { user: account.user, pregnancy: pregnancy ?? {}, mother: mother ?? {} };
}

const row = (label: string, value: unknown): Block[] =>
  text(value) ? [{ kind: 'text', text: `${label}: ${text(value)}` }] : [];

const MVC_FIELDS: [string, string, string][] = [
  ['bloodpressure', 'Blodtryck', ' mm Hg'],
  ['hemo', 'Blodvärde', ' g/l'],
  ['symfys', 'Symfys-fundusmått', ' cm'],
  ['pglucose', 'Blodsocker', ' mmol/l'],
  ['weight', 'Vikt', ' kg'],
  ['urinProtein', 'Urin-protein', ''],
  ['urinGlucose', 'Urin-glukos', ''],
  ['heartbeat', 'Fostrets hjärtljud', ' slag/min'],
];
/** A urine grade that was never chosen is stored as -1. */
const measured = (field: string, value: unknown) =>
  text(value) !== '' && !(field.startsWith('urin') && text(value) === '-1');

// The five scales of a health check with the words of values 5 down to 1; 0 is a scale not answered.
const HEALTH_FIELDS: [string, string, readonly string[]][] = [
  ['wellbeing', 'Allmänt', HEALTH_WORDS.wellbeeing],
  ['fatigue', 'Energinivå', HEALTH_WORDS.fatigue],
  ['sleep', 'Sömn', HEALTH_WORDS.sleep],
  ['nausea', 'Illamående', HEALTH_WORDS.nausea],
  ['stress', 'Stress', HEALTH_WORDS.stress],
];
const healthWord = (words: readonly string[], value: unknown) => {
  const n = Number(text(value));
  return Number.isInteger(n) && n >= 1 && n <= 5 ? words[5 - n] : '';
};

/** The blocks of the pregnancy PDF: the pregnancy's facts, then each chosen part of the stored logs. */
export function pregnancyBlocks(
  db: ServerDb,
  userID: number,
  chosen: Partial<Record<PdfSwitch, boolean>>,
  now: number,
  timeZone: string = DEFAULT_PDF_TIME_ZONE,
): Block[] | null {
  const localMoment = momentIn(timeZone);
  const dayOf = (value: unknown) => localMoment(value).day;
  const current = currentRecords(db, userID);
  if (!current) return null;
  const { pregnancy, mother } = current;
  // Notes, bookings, values and health checks name no pregnancy: their days place them.
  const ofPregnancy = pregnancyMember(pregnancy, dayOf, dayIn(timeZone, now));
  const diary = listLogEntries(db, 'privateLog', userID).filter(ofPregnancy);
  const born = text(pregnancy.status) === 'BORN';
  const blocks: Block[] = [
    {
      kind: 'title',
      text: born && text(pregnancy.childName) ? `${text(pregnancy.childName)}` : 'Min graviditet',
    },
    ...row('Mamma', mother.firstname),
    ...row('Graviditet', pregnancy.projectname),
    ...row('Senaste mens', isDay(pregnancy.lastM) ? dayOf(pregnancy.lastM) : ''),
    ...row(
      'Planerat datum',
      isDay(pregnancy.plannedDate) && dayOf(pregnancy.plannedDate) !== '1900-01-01' ? dayOf(pregnancy.plannedDate) : '',
    ),
    ...row('Partner', pregnancy.partnerName),
    ...row('Barnets namn', pregnancy.childName),
    // An ended pregnancy's end date is no birth date.
    ...row('Födelsedatum', born && isDay(pregnancy.enddate) ? dayOf(pregnancy.enddate) : ''),
    ...row('Födelsevikt', text(pregnancy.birthWeight) ? `${text(pregnancy.birthWeight)} g` : ''),
    ...row('Födelselängd', text(pregnancy.birthLength) ? `${text(pregnancy.birthLength)} cm` : ''),
    ...row('Födelseort', pregnancy.birthPlace),
    { kind: 'space' },
  ];
  const section = (title: string, body: Block[], empty: string) => {
    blocks.push(
      { kind: 'heading', text: title },
      ...(body.length > 0 ? body : [{ kind: 'small', text: empty } as Block]),
    );
    blocks.push({ kind: 'space' });
  };

  if (chosen.diaryText) {
    const notes = diary.filter((e) => ['text', 'image'].includes(text(e.type)) && text(e.comment)).sort(byDate);
    section(
      'Dagbok',
      notes.flatMap(
        (e) =>
          [
            { kind: 'small', text: localMoment(e.date).day, keep: true },
            { kind: 'text', text: text(e.comment) },
          ] as Block[],
      ),
      'Inga inlägg i dagboken.',
    );
  }
  if (chosen.diaryImages) {
    // The pictures of this pregnancy's diary entries, oldest first; a picture without its entry is not known here.
    const stored = new Set(pictureEntryIDs(db, userID));
    const entries = diary.filter((e) => stored.has(text(e.id))).sort(byDate);
    // The writer draws what it can read and says how many did not come along.
    const pictures = entries
      .slice(0, MAX_PICTURES)
      .map((entry) => Buffer.from(storedPicture(db, userID, text(entry.id)) ?? '', 'base64'));
    const leftOut = entries.length - pictures.length;
    section('Bilder', entries.length > 0 ? [{ kind: 'pictures', pictures, leftOut }] : [], 'Inga bilder i dagboken.');
  }
  const weights = diary
    .filter((e) => text(e.type) === 'weight' && isDay(e.date) && Number.isFinite(Number(e.weight)))
    .sort(byDate);
  if (chosen.weightCurve) {
    const start = Date.parse(dayOf(pregnancy.lastM));
    const points = weights.map((e) => ({
      x: Number.isFinite(start) ? (Date.parse(dayOf(e.date)) - start) / (7 * 86_400_000) : Date.parse(dayOf(e.date)),
      y: Number(e.weight),
    }));
    blocks.push({ kind: 'heading', text: 'Viktutveckling' });
    if (points.length > 0) blocks.push({ kind: 'graph', points, xLabel: 'Vecka', yLabel: 'kg' });
    else blocks.push({ kind: 'small', text: 'Inga vägningar.' });
    blocks.push({ kind: 'space' });
  }
  if (chosen.weight) {
    section(
      'Vägningar',
      weights.map((e) => ({ kind: 'text', text: `${dayOf(e.date)}: ${decimal(e.weight)} kg` }) as Block),
      'Inga vägningar.',
    );
  }
  if (chosen.measurements) {
    const visits = listLogEntries(db, 'mvcLog', userID)
      .filter((e) => isDay(e.date) && ofPregnancy(e))
      .sort(byDate);
    // A user who hides her weight sees no weight anywhere, the clinic's included.
    const hideWeight = text(current.user.hideWeight) === '1';
    const body = visits.flatMap((e) => {
      const values = MVC_FIELDS.filter(
        ([field]) => measured(field, e[field]) && !(hideWeight && field === 'weight'),
      ).map(([field, label, unit]) => `${label} ${decimal(e[field])}${unit}`);
      const parts = [values.join(', '), text(e.comment)].filter(Boolean);
      return parts.length > 0 ? [{ kind: 'text', text: `${dayOf(e.date)}: ${parts.join(' – ')}` } as Block] : [];
    });
    section('Mätvärden hos barnmorska', body, 'Inga mätvärden.');
  }
  if (chosen.healthValues) {
    const checks = listLogEntries(db, 'healthLog', userID)
      .filter((e) => isDay(e.date) && ofPregnancy(e))
      .sort(byDate);
    const body = checks.flatMap((e) => {
      const values = HEALTH_FIELDS.map(([field, label, words]) => [label, healthWord(words, e[field])])
        .filter(([, word]) => word !== '')
        .map(([label, word]) => `${label}: ${word}`);
      const parts = [values.join(', '), text(e.comment)].filter(Boolean);
      return parts.length > 0 ? [{ kind: 'text', text: `${dayOf(e.date)}: ${parts.join(' – ')}` } as Block] : [];
    });
    section('Hälsokollen', body, 'Inga hälsokoller.');
  }
  if (chosen.calendar) {
    const events = diary.filter((e) => text(e.type) === 'calendar').sort(byDate);
    const body = events.map((e) => {
      const { day, time } = localMoment(e.date);
      const kind = CalendarTypeText(text(e.classification));
      const comment = text(e.comment) || text(e.title);
      return {
        kind: 'text',
        text: `${[day, time].filter(Boolean).join(' ')}: ${kind}${comment ? ` – ${comment}` : ''}`,
      } as Block;
    });
    section('Kalenderhändelser', body, 'Inga kalenderhändelser.');
  }
  if (chosen.names) {
    const names = Array.isArray(current.user.favoriteNames) ? current.user.favoriteNames.map(text).filter(Boolean) : [];
    section(
      'Namnfavoriter',
      names.map((name) => ({ kind: 'text', text: name }) as Block),
      'Inga sparade namnfavoriter.',
    );
  }
  return blocks;
}

/** The blocks of a questionnaire PDF: every stored answer of it under its question. */
export function questionnaireBlocks(db: ServerDb, userID: number, questionnaireID: number): Block[] {
  const answers = listQuestionnaireAnswers(db, userID).filter((a) => Number(a.questionnaireID) === questionnaireID);
  const title = questionnaireID === 1 ? 'Födelsebrev' : 'Checklista';
  const blocks: Block[] = [{ kind: 'title', text: title }, { kind: 'space' }];
  for (const answer of answers) {
    const value = questionnaireID === 2 ? (text(answer.value) === 'ON' ? 'Packat' : 'Inte packat') : text(answer.value);
    if (!value) continue;
    blocks.push(
      { kind: 'heading', text: text(answer.question) || `Fråga ${text(answer.itemID)}` },
      { kind: 'text', text: value },
    );
  }
  if (blocks.length === 2) blocks.push({ kind: 'text', text: 'Inget är ifyllt ännu.' });
  return blocks;
}

const linkTo = (request: FastifyRequest, token: string) =>
  `${request.protocol}://${request.host}/pdf/file/${token}.pdf`;

export const pdfRoutes: RouteModule = (app, context) => {
  const { db } = context;
  const lifetime = context.config.pdfLinkMs ?? DEFAULT_PDF_LINK_MS;
  // Expired files go also while nobody orders a new one.
  const sweeper = setInterval(() => dropExpired(db, context.clock.now()), Math.min(lifetime, 3_600_000));
  sweeper.unref();
  app.addHook('onClose', async () => clearInterval(sweeper));
  const { pdfRenderMs, pdfWorkers, pdfPicturePpi } = context.config;
  const render = pdfRenderer({
    budgetMs: pdfRenderMs ?? DEFAULT_RENDER_SETTINGS.budgetMs,
    workers: pdfWorkers ?? DEFAULT_RENDER_SETTINGS.workers,
    picturePpi: pdfPicturePpi ?? DEFAULT_RENDER_SETTINGS.picturePpi,
  });
  const answer = async (request: FastifyRequest, userID: number, blocks: Block[] | null, title: string) => {
    if (!blocks) return sealEnvelope({ hasError: true, message: 'Kontot saknar uppgifter.', uri: '' });
    let bytes: Buffer;
    try {
      bytes = await render(blocks, title);
    } catch (error) {
      request.log.warn({ err: error }, 'PDF not made');
      // The phone writes the message straight after its own "…skapas:", hence the leading space.
      const message = error instanceof PdfBudgetError ? TOO_LARGE : NOT_MADE;
      return sealEnvelope({ hasError: true, message, uri: '' });
    }
    const token = keepPdf(db, userID, bytes, context.clock.now(), lifetime, context.settings.pdfsKeptPerAccount);
    return sealEnvelope({ hasError: false, message: '', uri: linkTo(request, token) });
  };

  declareRoute(app, context, {
    method: 'POST',
    url: '/pdf/GetPDF',
    auth: 'account',
    scrambled: true,
    account: (request) => request.body.userID,
    body: pdfRequest,
    bodyLimit: 4096,
    limits: [{ rule: 'pdfsPerAccount', key: (request) => String(request.accountID) }],
    handler: (request) => {
      const userID = request.accountID;
      const zone = context.config.pdfTimeZone ?? DEFAULT_PDF_TIME_ZONE;
      const blocks = pregnancyBlocks(db, userID, request.body, context.clock.now(), zone);
      return answer(request, userID, blocks, 'Min graviditet');
    },
  });

  declareRoute(app, context, {
    method: 'POST',
    url: '/pdf/GetQuestionnairePDF',
    auth: 'account',
    scrambled: true,
    account: (request) => request.body.userID,
    body: questionnairePdfRequest,
    bodyLimit: 4096,
    limits: [{ rule: 'pdfsPerAccount', key: (request) => String(request.accountID) }],
    handler: (request) => {
      const userID = request.accountID;
      const questionnaireID = request.body.questionnaireID;
      return answer(request, userID, questionnaireBlocks(db, userID, questionnaireID), 'Födelsebrev');
    },
  });

  // The link itself is the key: it is long, random and expires.
  declareRoute(app, context, {
    method: 'GET',
    url: '/pdf/file/:name',
    auth: 'none',
    params: query({ name: Type.String({ pattern: '^[A-Za-z0-9_-]{32}\\.pdf$' }) }, ['name']),
    handler: (request, reply) => {
      const token = request.params.name.slice(0, -4);
      const file = pdfFile(db, token);
      if (!file || file.expires <= context.clock.now()) return reply.code(404).send({ error: 'Not found' });
      return reply
        .header('Content-Type', 'application/pdf')
        .header('Content-Disposition', 'inline; filename="kindrava.pdf"')
        .header('Cache-Control', 'private, no-store')
        .send(file.bytes);
    },
  });
};
