/*
 * Builds the built-in article catalogue when the module loads. Each article is written as a short
 * seed, and `text` expands it into a complete `TextRecord`: it fills in defaults, looks up type
 * and subject names and gives each link a number from a shared counter. Small helpers above the
 * list produce the string formats that the seeds share: bodies divided into parts, author
 * references and links to other articles. Because the list is evaluated from top to bottom during
 * loading, the counter, the constants and the arrow helpers must be declared before it, and the
 * order of the articles decides the link numbers.
 */
import { TEXT_SUBJECTS, TEXT_TYPES, type TextLink, type TextRecord } from './contentRecords';

// The starter catalogue. Ids are stable: screens look several of these texts up by id, and the
// server's catalogue uses the same ids, so a stored or fetched list replaces this one cleanly.

const NL = '\r\n';
/**
 * `text` puts this one value into the `updated` field of every record it builds, so the articles
 * of the catalogue share it and a seed has no field for its own. Changing the wording of a single
 * article leaves it as it is; changing it here affects all of them together.
 */
const UPDATED = '2022-06-22';

/** Experts whose presentation texts stand for the author of an article ("Expert:" + id). */
export const EXPERT_MIDWIFE_TEXT_ID = 240;
/**
 * Used in two places that must agree: as the id of the presentation text near the end of the list,
 * and inside `byObstetrician`, which articles carry as their author. Since both read this
 * constant, a changed number moves them together, but it must not collide with another id in the
 * list.
 */
export const EXPERT_OBSTETRICIAN_TEXT_ID = 241;
/**
 * Serves as the id of the third presentation text. Unlike the other two expert ids it has no
 * author constant built from it, and no article in this list names it in `writtenBy`. An article
 * by this expert would need a reference of the same form, `Expert:` followed by this id.
 */
export const EXPERT_PROFESSOR_TEXT_ID = 242;

/**
 * The part of a link that differs from one article to the next. The remaining fields of a
 * `TextLink` are supplied by `text`: the id of the owning article, the running link number, and
 * the fixed type 1 and sort order 0. A seed therefore can't set them.
 */
interface LinkSeed {
  /**
   * Label of the link. Where a link leads to another article, the label here repeats that
   * article's title, written out by hand: text 12 links to text 6 under the full title of text 6.
   * Nothing ties the two together, so after changing a title, search the list for links that still
   * carry the old wording.
   */
  name: string;
  /**
   * Where the link leads, as a keyword, a bar and a JSON object with the parameters. `FOOD|{}`
   * passes no parameters, while `FOOD|{"text":"Lax"}` and `RISK|{"target":"Preeklampsi"}` pass one
   * each. Keep the braces even when there is nothing to pass, as the links here do. To the
   * compiler this is any string, and `text` copies it without checking, so a misspelt keyword or
   * broken JSON shows up neither at compile time nor while the list is built. For links to
   * articles use `toText`.
   */
  destination: string;
  /**
   * May be left out; `text` then stores an empty string, so the finished link has the field in
   * either case.
   */
  shortDescription?: string;
}

/**
 * What an author has to write for one article. Only the id, the title, the short text and the body
 * are required; an omitted optional field becomes 0, an empty string or an empty list in the
 * record, never `undefined`. Fields of `TextRecord` that have no counterpart here, such as
 * `image`, `status` and `publicationDate`, get the same fixed value for every article, so varying
 * one of them means adding it both here and in `text`.
 */
interface TextSeed {
  /**
   * Must be unique in the list; neither the type nor `text` detects a duplicate. The id is also
   * copied as `textID` into each location, subject, phase and link row of the record, which ties
   * those rows to their article. The numbers need not be consecutive or in order: text 48 stands
   * after text 110, and the numbering jumps from 13 to 20. Before renumbering an article, look for
   * `toText` calls that use the old number, since those are plain literals.
   */
  id: number;
  title: string;
  /**
   * Usually a sentence or two of plain text. The three expert presentations instead put two parts
   * in it, built with `parts`: first the profession, then the field of work. Both parts have to
   * stay, and in that order, because after joining only their position tells them apart.
   */
  shortText: string;
  /** Lines of tagged-line markup (joined with "\r\n"), or a text already divided by "##". */
  body: string[] | string;
  /**
   * Key into `TEXT_TYPES`, and 0 when left out, as for the symptom articles 30 to 32. It is
   * independent of the locations: text 110 has type 7 like the exercise articles 60 and 61, but it
   * is published at location 18, whereas text 60 is at 5 and text 61 at both. Moving an article to
   * another list therefore doesn't change its type, or the other way round.
   */
  type?: number;
  /**
   * Becomes 0 when left out. Texts 80, 81 and 82 set 1, 2 and 3 to fix their order at location 7.
   * The other articles tie at 0, so sorting by this field alone doesn't decide the order among
   * them. If one new article gets a positive number while its neighbours have none, it lands after
   * them in an ascending sort.
   */
  sortOrder?: number;
  /**
   * Each number becomes a separate row in `publicationLocations`, so one article can appear in
   * several places without being duplicated: `[5, 18]` on text 61 gives two rows, both with
   * `textID` 61. Without this field the list of rows is empty, as for texts 48 and 185, and a
   * search by location doesn't find the article. It then has to be reached by its id, for example
   * through a link.
   */
  locations?: number[];
  /**
   * Each number is looked up in `TEXT_SUBJECTS`, and the fields found there are copied into the
   * row, so use numbers that have an entry in that table. The rows keep the order written here:
   * `[18, 17]` on text 13 puts the row for 18 first. Left out, it gives an empty list.
   */
  subjects?: number[];
  /**
   * Each number becomes one row in `phases`; `[3, 4]` on text 106 gives two. Leaving it out gives
   * an empty list, as for texts 80 to 82 and the expert presentations. That is not the same as
   * listing all phases, so code that filters by phase has to decide for itself what an article
   * without rows means.
   */
  phases?: number[];
  /**
   * Order matters: the links are numbered as they stand here, so an article with two links gets
   * two consecutive numbers. Left out, it gives an empty list and uses up no number.
   */
  links?: LinkSeed[];
  /**
   * Extra words separated by spaces, copied unchanged into the record. Texts 4, 162 and 165 also
   * carry the marker `#WEIGHT#` here, and those same three have body lines that start with `#W#`.
   * In this catalogue the two go together, so when adding or removing one of them, check the
   * other. Nothing in this module removes the marker, so code that shows or matches these words
   * receives it too.
   */
  searchWords?: string;
  /**
   * A reference rather than a name: the articles that set it use `byMidwife` or `byObstetrician`,
   * which contain the id of a presentation text. Left out, it becomes an empty string, as for the
   * symptom and food articles, so readers must handle an article without an author.
   */
  writtenBy?: string;
  verifiedBy?: string;
  /**
   * Can hold several values divided by "##", in the same way as a divided body. Text 184 passes
   * three, as many as the people its body presents, so adding or removing a person there means
   * changing this field as well.
   */
  videoImage?: string;
  video?: string;
}

/**
 * Shared by all calls of `text` and never reset, which makes link numbers unique across the whole
 * catalogue and not just within one article. It must be declared above the list: `text` runs while
 * the list is being built, and reading a `let` variable before its declaration has run throws an
 * error. The numbers follow the position of the links. Text 3 takes 1, text 5 takes 2, text 8
 * takes 3, and the two links of text 240 take 20 and 21. A link added to text 4 would take 2 and
 * push each later link up by one, so don't store or hard-code these numbers.
 */
let nextLinkID = 1;

/**
 * Turns one seed into a full record. The seed is only read, and the lists in the result are new
 * arrays. Apart from its return value the function has one effect: it advances `nextLinkID` once
 * for each link. Calling it twice with the same seed therefore gives two records that differ in
 * their link numbers. It checks neither ids nor references, so keeping those consistent is up to
 * the list.
 */
function text(seed: TextSeed): TextRecord {
  // Resolved once because it is used twice below, as the number and as the key for the name. `??`
  // replaces only a missing value, so an explicit 0 behaves just like leaving the type out.
  const type = seed.type ?? 0;
  // The postfix `++` hands out the current number and then raises the counter, so the first link
  // of the catalogue gets 1. `map` runs in order, which keeps the numbers of one article ascending
  // in the order its links are written.
  const links: TextLink[] = (seed.links ?? []).map((link) => ({
    textID: seed.id,
    linkID: nextLinkID++,
    type: 1,
    sortOrder: 0,
    name: link.name,
    shortDescription: link.shortDescription ?? '',
    destination: link.destination,
  }));
  // A string body is taken as it is, since it is already divided by "##"; an array is joined with
  // "\r\n", so text 5 with its two lines gets one line break between them and none at the end. An
  // unknown type keeps its number but gets the fallback name 'Oklassificerat'. In the subject rows
  // the table entry is spread last, so its fields would win over `textID` or `subjectID` if it had
  // fields with those names. Spreading a missing entry adds nothing, and such a row would hold
  // just the two ids.
  return {
    id: seed.id,
    sortOrder: seed.sortOrder ?? 0,
    title: seed.title,
    longText: typeof seed.body === 'string' ? seed.body : seed.body.join(NL),
    shortText: seed.shortText,
    searchWords: seed.searchWords ?? '',
    video: seed.video ?? '',
    videoImage: seed.videoImage ?? '',
    image: '',
    textTypeID: type,
    textTypeName: TEXT_TYPES[type] ?? 'Oklassificerat',
    writtenBy: seed.writtenBy ?? '',
    verifiedBy: seed.verifiedBy ?? '',
    publicationDate: '',
    updated: UPDATED,
    responsibleForUpdate: '',
    status: 1,
    toDo: '',
    publicationLocations: (seed.locations ?? []).map((locationID) => ({ textID: seed.id, locationID })),
    subjects: (seed.subjects ?? []).map((subjectID) => ({ textID: seed.id, subjectID, ...TEXT_SUBJECTS[subjectID] })),
    links,
    phases: (seed.phases ?? []).map((phaseID) => ({ textID: seed.id, phaseID })),
  };
}

/**
 * Joins the pieces of a text that is later split at "##". The reader identifies a piece by its
 * position, so leaving one out shifts those after it. Text 185 alternates heading and paragraph,
 * four pieces in all; text 184 uses five per person, fifteen for three people. A single argument
 * comes back unchanged. No piece may contain "##" or end with "#": 'a#' and 'b' would join to
 * 'a###b', which splits into 'a' and '#b'. Markup inside a line, such as `#H3#`, uses single
 * hashes and doesn't divide the text.
 */
const parts = (...list: string[]) => list.join('##');
/**
 * Gives `Expert:240`. Articles thus refer to the presentation text by id and don't repeat the
 * person's name, so a new name or title is entered only in that text. The id constant has to be
 * declared above, because the string is put together as soon as this line runs.
 */
const byMidwife = `Expert:${EXPERT_MIDWIFE_TEXT_ID}`;
/**
 * Gives `Expert:241`. It marks the articles on complications, texts 20 and 21, most of those for
 * the risk screens, and the three on when and how the birth happens.
 */
const byObstetrician = `Expert:${EXPERT_OBSTETRICIAN_TEXT_ID}`;
/**
 * Builds the destination of a link to another article: `toText(50)` gives `TEXT|{"id":50}`. The
 * JSON can be written by hand here because the only value is a whole number, which needs no quotes
 * or escaping; a text parameter would need both. The id isn't checked against the list. The
 * targets used at present (3, 4, 6, 20, 21, 30, 50, 61 and 172) all exist in it, so before
 * removing an article, make sure no link still points to it.
 */
const toText = (id: number) => `TEXT|{"id":${id}}`;

/** The built-in article catalogue. */
export const SeedTexts: readonly TextRecord[] = [
  // Questions and answers of the knowledge bank's main list.
  text({
    id: 3,
    type: 1,
    title: 'Jag mår illa, är det normalt?',
    shortText: 'Illamående är mycket vanligt i början av graviditeten och brukar bli bättre efter vecka 12 till 14.',
    body: [
      'Ungefär sju av tio gravida mår illa under de första månaderna. Illamåendet beror på graviditetshormonerna och kan komma när som helst på dygnet, inte bara på morgonen.',
      '#H3#Det här kan hjälpa',
      '• Ät lite och ofta, så att blodsockret inte hinner sjunka.',
      '• Ät något torrt, som en skorpa, innan du stiger upp på morgonen.',
      '• Drick små klunkar ofta om det är svårt att få i sig vätska.',
      '• Vila när du kan. Trötthet gör ofta illamåendet värre.',
      '#H3#När ska jag söka vård?',
      'Kontakta barnmorskemottagningen om du kräks så mycket att du inte kan behålla mat eller dryck, om du går ner i vikt eller om du kissar mycket lite.',
    ],
    locations: [1],
    subjects: [18],
    phases: [1],
    writtenBy: byMidwife,
    searchWords: 'illamående kräkningar morgonillamående',
    links: [{ name: 'Vad får jag äta?', destination: 'FOOD|{}' }],
  }),
  text({
    id: 4,
    type: 1,
    title: 'Hur mycket ska jag gå upp i vikt?',
    shortText: 'Hur mycket du går upp beror på vad du vägde innan du blev gravid.',
    body: [
      '#W#Den som hade normalvikt före graviditeten går ofta upp mellan 11 och 16 kilo. Den som vägde mer från början behöver gå upp mindre, och den som vägde mindre kan behöva gå upp mer.',
      '#W#Viktuppgången är inte jämn. I början går många inte upp alls, och under de sista månaderna kan det bli omkring ett halvt kilo i veckan.',
      'Ät regelbundet, välj gärna grönsaker, fullkorn och fisk, och rör på dig varje dag om du kan. Barnmorskan följer hur det går vid besöken.',
    ],
    locations: [1],
    subjects: [17],
    phases: [1],
    writtenBy: byMidwife,
    searchWords: '#WEIGHT# vikt viktuppgång',
  }),
  text({
    id: 5,
    type: 1,
    title: 'Är det farligt att dricka kaffe?',
    shortText: 'Du kan dricka kaffe, men inte för mycket.',
    body: [
      'Mycket koffein kan öka risken för missfall och för att barnet blir litet. Som gravid bör du därför inte få i dig mer än 200 milligram koffein om dagen, vilket motsvarar ungefär två koppar bryggkaffe.',
      'Tänk på att det också finns koffein i te, cola, energidryck och choklad.',
    ],
    locations: [1],
    subjects: [15, 16],
    phases: [1],
    writtenBy: byMidwife,
    searchWords: 'koffein te energidryck',
    links: [{ name: 'Mat under graviditeten', destination: toText(50) }],
  }),
  text({
    id: 6,
    type: 1,
    title: 'Hur vet jag att förlossningen har startat?',
    shortText: 'Regelbundna värkar, att vattnet går eller en blödning är tecken på att det är dags.',
    body: [
      'Förlossningen kan starta på olika sätt. Vanligast är att värkarna kommer allt tätare, blir längre och gör mer ont.',
      '#H3#Ring förlossningen när',
      '• värkarna kommer regelbundet och du inte längre kan prata under dem,',
      '• vattnet går, särskilt om det är grönt, brunt eller luktar illa,',
      '• du blöder mer än lite,',
      '• barnet rör sig mindre än vanligt,',
      '• du känner dig osäker. Det är alltid rätt att ringa.',
    ],
    locations: [1],
    subjects: [2],
    phases: [1, 2],
    writtenBy: byMidwife,
    searchWords: 'värkar vattenavgång',
  }),
  text({
    id: 7,
    type: 1,
    title: 'Får jag ha sex när jag är gravid?',
    shortText: 'Ja, om graviditeten är normal går det bra att ha sex hela graviditeten.',
    body: [
      'Barnet skyddas av fostervattnet och livmoderhalsen, och sex skadar inte barnet.',
      'Avstå från samlag och kontakta barnmorskan om du blöder, om vattnet har gått eller om du har fått veta att moderkakan ligger lågt.',
      'Lusten kan variera mycket under graviditeten. Prata med varandra om vad som känns bra.',
    ],
    locations: [1],
    subjects: [3],
    phases: [1],
    writtenBy: byMidwife,
  }),
  text({
    id: 8,
    type: 1,
    title: 'Varför får jag ont i ryggen?',
    shortText: 'Ryggvärk är vanligt när magen växer och kroppen förändras.',
    body: [
      'När magen växer flyttas tyngdpunkten framåt, och hormonerna gör leder och ligament mjukare. Det kan ge ont i ländryggen.',
      '• Rör på dig regelbundet, till exempel promenader eller simning.',
      '• Stå och sitt med rak rygg och byt ställning ofta.',
      '• Lyft med böjda knän och håll det tunga nära kroppen.',
      'Kontakta barnmorskan om smärtan är stark, sitter på ena sidan eller kommer tillsammans med feber eller sveda när du kissar.',
    ],
    locations: [1],
    subjects: [17, 18],
    phases: [1],
    writtenBy: byMidwife,
    links: [{ name: 'Foglossning', destination: toText(30) }],
  }),
  text({
    id: 9,
    type: 1,
    title: 'Vad händer vid första besöket hos barnmorskan?',
    shortText: 'Vid första besöket går ni igenom din hälsa och planerar graviditeten tillsammans.',
    body: [
      'Det första besöket brukar vara i vecka 8 till 12. Barnmorskan frågar om din hälsa, tidigare graviditeter, läkemedel och levnadsvanor.',
      'Du får lämna blodprov, och blodtrycket mäts. Ni pratar också om vilka undersökningar som erbjuds under graviditeten.',
      'Fyll gärna i hälsodeklarationen i appen innan besöket, så har du svaren till hands.',
    ],
    locations: [1],
    subjects: [14],
    phases: [1],
    writtenBy: byMidwife,
    links: [{ name: 'Hälsodeklaration', destination: 'HealthDeclaration|{}' }],
  }),
  text({
    id: 10,
    type: 1,
    title: 'Jag känner mig orolig, vad kan jag göra?',
    shortText: 'Oro är vanligt under graviditeten. Det hjälper ofta att prata om den.',
    body: [
      'Många oroar sig för hur barnet mår, för förlossningen eller för hur livet ska bli. Det är en naturlig del av att vänta barn.',
      'Berätta för barnmorskan hur du mår. Du kan få samtalsstöd, och den som är mycket rädd för förlossningen kan få särskild hjälp.',
      'Sök hjälp snabbt om du känner dig nedstämd de flesta dagar, inte kan sova eller har tankar på att skada dig själv.',
    ],
    locations: [1],
    subjects: [1],
    phases: [1, 3],
    writtenBy: byMidwife,
  }),
  text({
    id: 11,
    type: 1,
    title: 'När känner man de första fosterrörelserna?',
    shortText: 'De flesta känner de första rörelserna mellan vecka 16 och 22.',
    body: [
      'Först känns rörelserna som ett fladder eller som bubblor i magen. Den som har fött barn tidigare känner dem ofta tidigare.',
      'Efter hand blir rörelserna tydligare. Lär dig hur ditt barn brukar röra sig, och hör av dig till förlossningen om rörelserna blir färre eller svagare.',
    ],
    locations: [1],
    subjects: [13],
    phases: [1],
    writtenBy: byMidwife,
    searchWords: 'sparkar rörelser',
  }),
  text({
    id: 12,
    type: 1,
    title: 'Vad är förvärkar?',
    shortText: 'Förvärkar är sammandragningar som förbereder livmodern men inte öppnar livmoderhalsen.',
    body: [
      'Förvärkar kommer oregelbundet och brukar gå över när du vilar, tar en dusch eller byter ställning. De är vanligast under de sista veckorna.',
      'Om sammandragningarna blir regelbundna, tätare och starkare kan förlossningen ha startat.',
    ],
    locations: [1],
    subjects: [2, 20],
    phases: [1],
    writtenBy: byMidwife,
    links: [{ name: 'Hur vet jag att förlossningen har startat?', destination: toText(6) }],
  }),
  text({
    id: 13,
    type: 1,
    title: 'Hur blir jag av med halsbränna?',
    shortText: 'Halsbränna är vanligt under andra halvan av graviditeten.',
    body: [
      'Livmodern trycker på magsäcken, och hormonerna gör att magmunnen sluter sämre.',
      '• Ät mindre portioner och undvik att äta sent på kvällen.',
      '• Höj huvudändan på sängen.',
      '• Starkt kryddad och fet mat kan förvärra besvären.',
      'Fråga på apoteket eller hos barnmorskan om receptfria läkemedel som går bra att använda.',
    ],
    locations: [1],
    subjects: [18, 17],
    phases: [1],
    writtenBy: byMidwife,
  }),
  text({
    id: 20,
    type: 2,
    title: 'Vad är graviditetsdiabetes?',
    shortText: 'Graviditetsdiabetes är förhöjt blodsocker som upptäcks under graviditeten.',
    body: [
      'Under graviditeten behöver kroppen mer insulin. Om bukspottkörteln inte hinner med stiger blodsockret.',
      'Graviditetsdiabetes behandlas oftast med kost och motion, ibland med insulin. Blodsockret brukar bli normalt igen efter förlossningen.',
      'Den som har haft graviditetsdiabetes har en ökad risk att senare få typ 2-diabetes och bör kontrollera blodsockret regelbundet.',
    ],
    locations: [1],
    subjects: [4],
    phases: [1],
    writtenBy: byObstetrician,
    links: [{ name: 'Sannolikhet för graviditetsdiabetes', destination: 'RISK|{"target":"RiskDiabetes"}' }],
  }),
  text({
    id: 21,
    type: 2,
    title: 'Vad är havandeskapsförgiftning?',
    shortText: 'Havandeskapsförgiftning, preeklampsi, ger högt blodtryck och äggvita i urinen.',
    body: [
      'Preeklampsi kommer oftast efter vecka 20. Det är därför blodtrycket mäts och urinen kontrolleras vid besöken hos barnmorskan.',
      '#H3#Sök vård direkt om du får',
      '• kraftig huvudvärk,',
      '• flimmer för ögonen,',
      '• ont högt upp i magen,',
      '• snabbt ökande svullnad i ansikte och händer.',
    ],
    locations: [1],
    subjects: [4],
    phases: [1],
    writtenBy: byObstetrician,
    links: [{ name: 'Sannolikhet för havandeskapsförgiftning', destination: 'RISK|{"target":"Preeklampsi"}' }],
  }),

  // Symptoms.
  text({
    id: 30,
    title: 'Foglossning',
    shortText: 'Smärta i bäckenet när lederna blir mjukare under graviditeten.',
    body: [
      'Foglossning ger ont framtill över blygdbenet, i ljumskarna eller baktill vid korsbenet. Det gör ofta mest ont när du går, vänder dig i sängen eller står på ett ben.',
      'Ta korta steg, håll ihop knäna när du vänder dig och be om hjälp med tunga lyft. En fysioterapeut kan ge råd om övningar och stödbälte.',
    ],
    locations: [2],
    subjects: [19, 17],
    phases: [1],
    searchWords: 'bäckensmärta bäcken',
  }),
  text({
    id: 31,
    title: 'Svullnad',
    shortText: 'Svullna fötter och händer är vanligt, särskilt på kvällen.',
    body: [
      'Kroppen samlar mer vätska under graviditeten. Vila med benen högt och rör på fötterna när du sitter länge.',
      'Kontakta barnmorskan om svullnaden kommer snabbt, sitter i ansiktet eller kommer tillsammans med huvudvärk.',
    ],
    locations: [2],
    subjects: [19],
    phases: [1],
    searchWords: 'ödem svullna ben',
  }),
  text({
    id: 32,
    title: 'Blödning under graviditeten',
    shortText: 'En lätt blödning är ofta ofarlig, men den ska alltid tas på allvar.',
    body: [
      'I början av graviditeten är lätta blödningar vanliga. Senare i graviditeten ska du alltid kontakta förlossningen om du blöder.',
      'Sök vård direkt om blödningen är kraftig eller om du samtidigt har ont i magen.',
    ],
    locations: [2],
    subjects: [19, 4],
    phases: [1],
  }),

  // Medicines.
  text({
    id: 40,
    type: 6,
    title: 'Läkemedel under graviditeten',
    shortText: 'Fråga alltid om råd innan du tar läkemedel som gravid.',
    body: [
      'Många läkemedel går bra att använda under graviditeten, men vissa kan påverka barnet. Rådgör med barnmorskan, läkaren eller apoteket innan du börjar eller slutar med ett läkemedel.',
      'Sluta aldrig med ett läkemedel som du behöver utan att först prata med din läkare.',
    ],
    locations: [3, 10],
    subjects: [15],
    phases: [1],
  }),
  text({
    id: 41,
    type: 6,
    title: 'Värktabletter',
    shortText: 'Paracetamol är förstahandsvalet vid värk och feber under graviditeten.',
    body: [
      'Paracetamol i vanlig dos kan användas under hela graviditeten.',
      'Antiinflammatoriska läkemedel som ibuprofen och acetylsalicylsyra ska du inte ta under de sista månaderna av graviditeten, och tidigare i graviditeten bara efter samråd med läkare.',
    ],
    locations: [3, 10],
    subjects: [15, 18],
    phases: [1],
    searchWords: 'paracetamol ibuprofen huvudvärk',
  }),

  // Food.
  text({
    id: 50,
    type: 5,
    title: 'Mat under graviditeten',
    shortText: 'Ät varierat och regelbundet, och undvik det som kan föra över smitta.',
    body: [
      'Du behöver inte äta för två. Det viktigaste är att maten är varierad: grönsaker, frukt, fullkorn, fisk, baljväxter och mejeriprodukter.',
      '#H3#Folsyra och D-vitamin',
      'Ta ett tillskott med 400 mikrogram folsyra om dagen, helst redan innan du blir gravid och under de första tolv veckorna. Många behöver också D-vitamin.',
      '#H3#Undvik',
      '• opastöriserad mjölk och ost gjord på opastöriserad mjölk,',
      '• rått kött och rå fisk som inte har frysts,',
      '• alkohol.',
    ],
    locations: [4],
    subjects: [16],
    phases: [1],
    links: [{ name: 'Sök bland livsmedel', destination: 'FOOD|{}' }],
  }),
  text({
    id: 51,
    type: 5,
    title: 'Fisk under graviditeten',
    shortText: 'Ät gärna fisk två till tre gånger i veckan, men välj rätt sorter.',
    body: [
      'Fisk är bra för barnets utveckling. Vissa sorter innehåller dock miljögifter och bör undvikas eller ätas sällan.',
      '• Undvik gädda, gös, abborre och lake från sjöar, samt stor rovfisk som svärdfisk och haj.',
      '• Ät färsk tonfisk högst ett par gånger i månaden.',
      '• Undvik vakuumförpackad rökt eller gravad fisk, som kan innehålla listeria.',
    ],
    locations: [4],
    subjects: [16],
    phases: [1],
    links: [{ name: 'Lax', destination: 'FOOD|{"text":"Lax"}' }],
  }),
  text({
    id: 52,
    type: 5,
    title: 'Listeria',
    shortText: 'Listeria är en bakterie som kan skada barnet. Så undviker du den.',
    body: [
      'Listeria kan växa i kylskåpet och finns framför allt i färdiga produkter som lagras länge.',
      '• Ät kallskuret, patéer och rökt eller gravad fisk bara om de har upphettats till minst 70 grader.',
      '• Undvik mögelost och opastöriserade ostar.',
      '• Ät upp rester inom ett par dagar och värm dem ordentligt.',
    ],
    locations: [4],
    subjects: [16, 15],
    phases: [1],
  }),

  // Exercise.
  text({
    id: 60,
    type: 7,
    title: 'Träning under graviditeten',
    shortText: 'Fysisk aktivitet är bra för både dig och barnet.',
    body: [
      'Sikta på minst 150 minuter måttlig aktivitet i veckan, till exempel raska promenader, simning eller cykling.',
      'Undvik idrotter med risk för fall eller slag mot magen. Från mitten av graviditeten kan det kännas obehagligt att ligga platt på rygg länge.',
      'Avbryt träningen och kontakta barnmorskan om du får blödningar, yrsel, smärta eller sammandragningar.',
    ],
    locations: [5],
    subjects: [17],
    phases: [1],
    links: [{ name: 'Bäckenbottenträning', destination: toText(61) }],
  }),
  text({
    id: 61,
    type: 7,
    title: 'Bäckenbottenträning',
    shortText: 'Knipövningar stärker musklerna som bär upp livmodern och blåsan.',
    body: [
      'Knip som om du ville hålla inne kiss och gas, håll i några sekunder och slappna sedan av helt. Upprepa tio gånger, tre gånger om dagen.',
      'Övningarna kan göras när som helst, både under graviditeten och efter förlossningen.',
    ],
    locations: [5, 18],
    subjects: [17],
    phases: [1, 3],
  }),

  // Visits to the maternity clinic.
  text({
    id: 70,
    title: 'Besöken hos barnmorskan',
    shortText: 'Under graviditeten träffar du barnmorskan regelbundet.',
    body: [
      'Hur många besök du får beror på om du har fött barn tidigare och hur graviditeten går. Vid besöken mäts blodtryck, vikt och magens storlek, och barnmorskan lyssnar på barnets hjärtljud.',
      'Skriv gärna ner dina frågor inför varje besök.',
    ],
    locations: [6, 8],
    subjects: [14],
    phases: [1],
  }),
  text({
    id: 71,
    title: 'Rutinultraljud',
    shortText: 'Alla gravida erbjuds ett ultraljud i mitten av graviditeten.',
    body: [
      'Rutinultraljudet görs oftast i vecka 18 till 20. Man kontrollerar hur många barn du väntar, var moderkakan sitter och hur barnet har utvecklats, och beräknar förlossningsdatum.',
      'Undersökningen är frivillig.',
    ],
    locations: [6, 8],
    subjects: [14, 13],
    phases: [1],
  }),

  // Questions about the app.
  text({
    id: 80,
    type: 3,
    title: 'Hur räknar appen ut graviditetsveckan?',
    shortText: 'Appen utgår från din senaste mens eller från det beräknade datumet.',
    body: [
      'Om du har fått ett beräknat förlossningsdatum från ultraljud eller barnmorska räknar appen från det. Annars räknar appen från första dagen i din senaste mens, justerat efter hur lång din menscykel är.',
      'Du kan ändra uppgifterna under inställningar för graviditeten.',
    ],
    locations: [7],
    sortOrder: 1,
  }),
  text({
    id: 81,
    type: 3,
    title: 'Vem kan se mina uppgifter?',
    shortText: 'Dina uppgifter är dina. Bara de du själv bjuder in kan följa din graviditet.',
    body: [
      'Uppgifterna sparas i telefonen och på vår server så att du kan få tillbaka dem om du byter telefon.',
      'När du bjuder in någon att följa graviditeten väljer du själv vad personen får se, och du kan när som helst ta bort en följare.',
    ],
    locations: [7],
    sortOrder: 2,
  }),
  text({
    id: 82,
    type: 3,
    title: 'Hur delar jag min graviditet?',
    shortText: 'Bjud in din partner eller någon annan att följa graviditeten i sin egen telefon.',
    body: [
      'Välj Dela din graviditet i menyn, skriv in personens namn och välj vad hen ska få se. Personen får en kod som skrivs in eller skannas i appen.',
    ],
    locations: [7],
    sortOrder: 3,
  }),

  // Preparations for the birth.
  text({
    id: 90,
    title: 'Att packa inför förlossningen',
    shortText: 'Packa väskan i god tid, så är ni redo när det är dags.',
    body: [
      'Checklistan i appen hjälper dig att komma ihåg det viktigaste för dig, barnet och den som följer med.',
      'Kom ihåg att det går bra även om ni inte hinner ta med allt.',
    ],
    locations: [13],
    subjects: [2],
    phases: [1, 2],
    links: [{ name: 'Checklista', destination: 'CHECKLIST|{}' }],
  }),
  text({
    id: 91,
    title: 'Förlossningsbrev',
    shortText: 'I förlossningsbrevet berättar du om dina tankar och önskemål inför förlossningen.',
    body: [
      'Brevet hjälper barnmorskan på förlossningen att lära känna dig snabbt. Skriv om det som är viktigt för dig, till exempel smärtlindring, rädslor och hur du vill bli stöttad.',
    ],
    locations: [13],
    subjects: [2],
    phases: [1, 2],
    links: [{ name: 'Skriv ditt förlossningsbrev', destination: 'DELIVERYLETTER|{}' }],
  }),

  // Yoga, child health centre and after the birth.
  text({
    id: 95,
    title: 'Yoga för gravida',
    shortText: 'Lugna rörelser och andning som kan lindra besvär och förbereda för förlossningen.',
    body: [
      'Gravidyoga stärker och stretchar kroppen och tränar andningen. Gör bara det som känns bra och avbryt om något gör ont.',
    ],
    locations: [14],
    phases: [1],
  }),
  text({
    id: 100,
    title: 'Första tiden på BVC',
    shortText: 'Barnavårdscentralen följer barnets hälsa och utveckling.',
    body: [
      'En sjuksköterska från BVC kommer ofta på hembesök de första veckorna. Sedan träffas ni regelbundet för att följa barnets vikt, längd och utveckling och för vaccinationer.',
    ],
    locations: [16],
    phases: [4],
  }),
  text({
    id: 105,
    title: 'Första tiden efter förlossningen',
    shortText: 'Kroppen behöver tid för att återhämta sig efter förlossningen.',
    body: [
      'Blödningen efter förlossningen pågår i några veckor och blir efter hand ljusare och mindre.',
      'Vila när barnet sover och ta emot hjälp. Kontakta vården om du får feber, kraftig blödning eller ont i brösten.',
    ],
    locations: [17],
    phases: [3],
  }),
  text({
    id: 106,
    title: 'Amning',
    shortText: 'Amning är något som både du och barnet behöver lära er.',
    body: [
      'Låt barnet suga ofta de första dagarna, så kommer mjölkproduktionen i gång. Det ska inte göra ont när barnet suger; be om hjälp med att hitta en bra amningsställning.',
      'Om amningen inte fungerar finns bra ersättning. Det viktigaste är att barnet får mat och att ni mår bra.',
    ],
    locations: [17],
    phases: [3, 4],
  }),
  text({
    id: 110,
    type: 7,
    title: 'Träning efter förlossningen',
    shortText: 'Börja försiktigt och lyssna på kroppen.',
    body: [
      'Promenader och knipövningar kan du börja med så snart du orkar. Vänta med hopp och löpning tills bäckenbotten och magmusklerna har återhämtat sig, ofta tre till sex månader.',
    ],
    locations: [18],
    phases: [3],
  }),

  // Texts of the value screens.
  text({
    id: 48,
    title: 'Symfys-fundusmått',
    shortText: 'Måttet visar hur livmodern växer.',
    body: [
      'Barnmorskan mäter med ett måttband från blygdbenet upp till livmoderns topp. Måttet följs i en kurva under graviditeten.',
      'Om måttet avviker från kurvan kan du få göra ett ultraljud för att se hur barnet växer.',
    ],
    subjects: [14],
    phases: [1],
  }),
  text({
    id: 49,
    title: 'Blodtryck',
    shortText: 'Blodtrycket mäts vid varje besök hos barnmorskan.',
    body: [
      'Blodtrycket brukar sjunka lite i mitten av graviditeten och stiga igen mot slutet. Ett blodtryck på 140/90 eller mer kontrolleras extra, eftersom det kan vara tecken på havandeskapsförgiftning.',
    ],
    subjects: [14],
    phases: [1],
    links: [{ name: 'Vad är havandeskapsförgiftning?', destination: toText(21) }],
  }),
  text({
    id: 160,
    title: 'Blodsocker',
    shortText: 'Blodsockret kontrolleras för att upptäcka graviditetsdiabetes.',
    body: [
      'Vid besöken kan du få lämna ett blodsockerprov från fingret. Vid förhöjda värden eller ökad risk erbjuds en glukosbelastning.',
    ],
    subjects: [14],
    phases: [1],
    links: [{ name: 'Vad är graviditetsdiabetes?', destination: toText(20) }],
  }),
  text({
    id: 161,
    title: 'Blodvärde',
    shortText: 'Hemoglobinet visar om du har tillräckligt med järn i blodet.',
    body: [
      'Under graviditeten ökar blodvolymen, och det är vanligt att blodvärdet sjunker något. Ett lågt blodvärde kan göra dig trött och behandlas med järntillskott.',
    ],
    subjects: [14],
    phases: [1],
  }),
  text({
    id: 162,
    title: 'Vikt',
    shortText: 'Vikten följs under graviditeten.',
    body: [
      '#W#Hur mycket du går upp beror på din vikt före graviditeten. Kurvan visar hur din vikt har förändrats jämfört med andra gravida med samma utgångsvikt.',
    ],
    subjects: [14, 17],
    phases: [1],
    searchWords: '#WEIGHT#',
    links: [{ name: 'Hur mycket ska jag gå upp i vikt?', destination: toText(4) }],
  }),
  text({
    id: 163,
    title: 'Urinprov',
    shortText: 'Urinprovet visar om det finns äggvita eller socker i urinen.',
    body: [
      'Äggvita i urinen kan vara tecken på urinvägsinfektion eller havandeskapsförgiftning. Socker i urinen kan vara tecken på graviditetsdiabetes.',
    ],
    subjects: [14],
    phases: [1],
  }),
  text({
    id: 164,
    title: 'Fosterljud',
    shortText: 'Barnets hjärta slår ungefär dubbelt så fort som ditt.',
    body: ['Barnmorskan lyssnar på barnets hjärtljud vid besöken. Normalt slår hjärtat 110 till 160 slag i minuten.'],
    subjects: [14, 13],
    phases: [1],
  }),
  text({
    id: 165,
    title: 'Barnets vikt och längd',
    shortText: 'BVC följer hur barnet växer.',
    body: [
      '#W#Alla barn växer i sin egen takt. Kurvan visar hur ditt barn växer jämfört med andra barn i samma ålder.',
      'Det viktigaste är att barnet följer sin egen kurva. BVC hjälper er om något avviker.',
    ],
    phases: [4],
    searchWords: '#WEIGHT#',
  }),

  // Texts of the risk screens.
  text({
    id: 166,
    title: 'Om graviditetsdiabetes',
    shortText: 'Sannolikheten bygger på uppgifter om din hälsa och dina tidigare graviditeter.',
    body: [
      'Övervikt, tidigare graviditetsdiabetes och diabetes i släkten ökar risken. Regelbunden motion och bra matvanor minskar den.',
    ],
    subjects: [4],
    phases: [1],
    writtenBy: byObstetrician,
    links: [{ name: 'Vad är graviditetsdiabetes?', destination: toText(20) }],
  }),
  text({
    id: 167,
    title: 'Om havandeskapsförgiftning',
    shortText: 'Sannolikheten bygger på uppgifter om din hälsa och dina tidigare graviditeter.',
    body: [
      'Förstföderskor, tvillinggravida och de som haft havandeskapsförgiftning tidigare har en högre risk. Blodtrycket och urinen följs därför vid besöken.',
    ],
    subjects: [4],
    phases: [1],
    writtenBy: byObstetrician,
    links: [{ name: 'Vad är havandeskapsförgiftning?', destination: toText(21) }],
  }),
  text({
    id: 168,
    title: 'Om stora barn',
    shortText: 'Ett barn som väger mer än 4 500 gram vid födseln räknas som stort.',
    body: [
      'Diabetes, övervikt och ett tidigare stort barn ökar sannolikheten. Barnmorskan följer barnets tillväxt med symfys-fundusmåttet.',
    ],
    phases: [1],
    writtenBy: byObstetrician,
  }),
  text({
    id: 169,
    title: 'Om små barn',
    shortText: 'Ett barn som är mindre än förväntat för veckan följs extra noga.',
    body: [
      'Rökning och havandeskapsförgiftning ökar sannolikheten för att barnet blir litet. Avvikande mått kontrolleras med ultraljud.',
    ],
    phases: [1],
    writtenBy: byObstetrician,
  }),
  text({
    id: 170,
    title: 'Om bristningar',
    shortText: 'De flesta som föder vaginalt får någon bristning, men svåra bristningar är ovanliga.',
    body: [
      'Svåra bristningar är vanligare vid första förlossningen och när barnet är stort. Barnmorskan skyddar mellangården under krystningen, och bristningar sys efter förlossningen.',
    ],
    subjects: [2],
    phases: [2],
    writtenBy: byObstetrician,
  }),
  text({
    id: 171,
    title: 'Kromosomavvikelser',
    shortText: 'Sannolikheten för en kromosomavvikelse ökar med mammans ålder.',
    body: [
      'Den vanligaste kromosomavvikelsen är Downs syndrom, som innebär att barnet har en extra kromosom 21.',
      'Siffran här bygger bara på din ålder. Fosterdiagnostik kan ge ett säkrare besked.',
    ],
    subjects: [13],
    phases: [1],
    writtenBy: byObstetrician,
    links: [{ name: 'Fosterdiagnostik', destination: toText(172) }],
  }),
  text({
    id: 172,
    title: 'Fosterdiagnostik',
    shortText: 'Undersökningar som kan visa om barnet har en kromosomavvikelse.',
    body: [
      'Du kan erbjudas blodprov, ultraljud och ibland fostervattenprov eller moderkaksprov. Undersökningarna är frivilliga, och du får information innan du bestämmer dig.',
    ],
    subjects: [13, 14],
    phases: [1],
  }),
  text({
    id: 173,
    title: 'KUB',
    shortText: 'Kombinerat ultraljud och biokemi.',
    body: [
      'KUB görs i vecka 11 till 14. Ett blodprov och ett ultraljud av nackuppklarningen ger tillsammans med din ålder en sannolikhet för kromosomavvikelser.',
    ],
    subjects: [13, 14],
    phases: [1],
  }),
  text({
    id: 219,
    title: 'Barn som föds för tidigt',
    shortText: 'Nästan alla barn som föds efter vecka 32 klarar sig bra.',
    body: [
      'Ett barn som föds före vecka 37 räknas som för tidigt fött. Ju tidigare barnet föds, desto mer vård behöver det, men även mycket tidigt födda barn kan klara sig bra med dagens neonatalvård.',
    ],
    phases: [2],
    writtenBy: byObstetrician,
  }),

  // When and how the birth is likely to happen: the screen reads the long texts in "##" parts.
  text({
    id: 185,
    title: 'När föds barnet?',
    shortText: 'Beräkningen bygger på många förlossningar och på dina egna uppgifter.',
    body: parts(
      'När föds barnet',
      'Bara ett av tjugo barn föds på det beräknade datumet. De flesta föds inom två veckor före eller efter det.',
      'Om beräkningen',
      'Kurvan visar hur stor andel av dem som liknar dig som föder varje vecka, räknat från den vecka du är i nu.',
    ),
    phases: [1, 2],
    writtenBy: byObstetrician,
    links: [{ name: 'Hur vet jag att förlossningen har startat?', destination: toText(6) }],
  }),
  text({
    id: 186,
    title: 'Hur startar förlossningen?',
    shortText: 'De flesta förlossningar startar av sig själva.',
    body: parts(
      'Så startar förlossningen',
      'En del förlossningar sätts i gång, och en del barn föds med planerat kejsarsnitt. Kurvan visar hur det brukar gå för dem som liknar dig.',
    ),
    phases: [2],
    writtenBy: byObstetrician,
  }),
  text({
    id: 187,
    title: 'Hur föds barnet?',
    shortText: 'De flesta barn föds vaginalt.',
    body: parts(
      'Så föds barnet',
      'En del barn föds med hjälp av sugklocka eller med kejsarsnitt. Kurvan visar hur det brukar gå för dem som liknar dig.',
    ),
    phases: [2],
    writtenBy: byObstetrician,
  }),

  // The people behind the app and the experts.
  text({
    id: 184,
    title: 'Om oss',
    shortText: 'Om oss',
    body: parts(
      'Ylvie Quennmark',
      'Barnmorska',
      'Medicine doktor',
      'Ylvie har arbetat som barnmorska i många år, både på förlossning och på barnmorskemottagning, och forskar om graviditet och förlossning.',
      'Jag vill att alla gravida ska få kunskap som är anpassad efter just dem.',
      'Torvin Helgevik',
      'Förlossningsläkare',
      'Docent',
      'Torvin är specialist i obstetrik och arbetar med både vanliga och komplicerade förlossningar.',
      'Med bra information kan man fatta bättre beslut under graviditeten.',
      'Valdrin Orrestad',
      'Professor',
      'Epidemiolog',
      'Valdrin har studerat graviditeter och förlossningar i stora befolkningsregister.',
      'Vi ville göra forskningens resultat tillgängliga för alla som väntar barn.',
    ),
    videoImage: parts('', '', ''),
  }),
  text({
    id: 238,
    title: 'Experterna',
    shortText: 'Texterna i appen är skrivna och granskade av barnmorskor och läkare.',
    body: '',
  }),
  text({
    id: EXPERT_MIDWIFE_TEXT_ID,
    title: 'Ylvie Quennmark',
    shortText: parts('Leg. barnmorska och medicine doktor', 'Graviditet och förlossning'),
    body: parts('Ylvie svarar på frågor om graviditet, förlossning och tiden efter.'),
    locations: [11, 12],
    links: [
      { name: 'Jag mår illa, är det normalt?', destination: toText(3) },
      { name: 'Hur vet jag att förlossningen har startat?', destination: toText(6) },
    ],
  }),
  text({
    id: EXPERT_OBSTETRICIAN_TEXT_ID,
    title: 'Torvin Helgevik',
    shortText: parts('Förlossningsläkare och docent', 'Risker och komplikationer'),
    body: parts('Torvin svarar på frågor om risker, komplikationer och förlossningssätt.'),
    locations: [11, 12],
    links: [
      { name: 'Vad är graviditetsdiabetes?', destination: toText(20) },
      { name: 'Vad är havandeskapsförgiftning?', destination: toText(21) },
    ],
  }),
  text({
    id: EXPERT_PROFESSOR_TEXT_ID,
    title: 'Valdrin Orrestad',
    shortText: parts('Professor i epidemiologi', 'Beräkningar och statistik'),
    body: parts('Valdrin står bakom beräkningarna av sannolikheter i appen.'),
    locations: [11, 12],
  }),

  // Pages looked up by id from links and banners.
  text({
    id: 267,
    title: 'Din barnmorskemottagning',
    shortText: 'Här hittar du information om din barnmorskemottagning.',
    body: ['Kontakta din mottagning för att boka besök eller om du har frågor om din graviditet.'],
  }),
  text({
    id: 351,
    title: 'Känn efter förändringar i brösten',
    shortText: 'Brösten förändras under graviditeten, men en knöl ska alltid undersökas.',
    body: [
      'Under graviditeten och amningen växer brösten och kan kännas knöliga. Det är normalt.',
      'Kontakta vården om du känner en knöl som inte försvinner, om huden på bröstet drar ihop sig eller om det kommer blod från bröstvårtan.',
    ],
    locations: [1],
    subjects: [4],
    phases: [1, 3],
  }),
];
