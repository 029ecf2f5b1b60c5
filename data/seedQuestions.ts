import type { QuestionRecord } from './contentRecords';

type Item = [itemID: number, sortOrder: number, question: string, description: string];

// Questionnaire 1: the birth letter, free-text answers.
const birthLetter: Item[] = [
  [1, 1, 'Om oss', 'Berätta kort om dig själv och vem som följer med dig till förlossningen.'],
  [
    2,
    2,
    'Tidigare erfarenheter',
    'Har du fött barn tidigare, eller varit med om något i vården som barnmorskan bör känna till?',
  ],
  [3, 3, 'Mina tankar inför förlossningen', 'Vad ser du fram emot och vad känns svårt när du tänker på förlossningen?'],
  [
    4,
    4,
    'Oro och rädslor',
    'Finns det något som du är orolig för? Skriv gärna vad som hjälper dig när du känner dig orolig.',
  ],
  [
    5,
    5,
    'Smärtlindring',
    'Vilka former av smärtlindring vill du pröva, och finns det någon som du helst vill undvika?',
  ],
  [6, 6, 'Stöd och bemötande', 'Hur vill du bli stöttad av barnmorskan och av din partner under förlossningen?'],
  [
    7,
    7,
    'Direkt efter förlossningen',
    'Har du önskemål om hud mot hud, amning, vem som klipper navelsträngen eller annat efter födseln?',
  ],
  [
    8,
    8,
    'Övrigt',
    'Något annat som du vill att personalen ska veta, till exempel allergier, språk eller särskilda behov.',
  ],
];

// Questionnaire 2: the packing checklist in three groups by sortOrder: for the mother (below 100),
// for the baby (100 to 199) and for the partner or companion (200 and above).
const checklist: Item[] = [
  [1, 1, 'Journal och förlossningsbrev', 'Ta med förlossningsbrevet och din journal om du har den på papper.'],
  [2, 2, 'Legitimation', 'Både du och den som följer med behöver kunna visa legitimation.'],
  [3, 3, 'Bekväma kläder', ''],
  [4, 4, 'Tofflor och varma strumpor', ''],
  [5, 5, 'Necessär', 'Tandborste, tandkräm, hårsnodd, deodorant och det du brukar använda varje dag.'],
  [6, 6, 'Amnings-bh och amningsinlägg', 'En bh utan bygel är skönast de första dagarna när brösten fylls med mjölk.'],
  [7, 7, 'Mellanmål och dryck', 'Druvsocker, smörgåsar och något att dricka ger energi under en lång förlossning.'],
  [8, 8, 'Läppbalsam', ''],
  [9, 9, 'Mobilladdare', 'En lång sladd är bra att ha, eftersom uttagen ofta sitter långt från sängen.'],
  [10, 10, 'Musik och hörlurar', ''],
  [20, 100, 'Babyskydd till bilen', 'Babyskyddet ska vara monterat i bilen innan ni åker hem från sjukhuset.'],
  [21, 101, 'Kläder att åka hem i', ''],
  [22, 102, 'Ytterkläder efter väder', 'Ett nyfött barn behöver ungefär ett lager kläder mer än du själv.'],
  [23, 103, 'Filt', ''],
  [24, 104, 'Blöjor', ''],
  [30, 200, 'Ombyte av kläder', ''],
  [
    31,
    201,
    'Mat och dryck för flera timmar',
    'Den som följer med behöver också äta, och det är inte säkert att det finns mat att köpa.',
  ],
  [32, 202, 'Betalning för parkering', 'Ta reda på i förväg hur parkeringen fungerar vid sjukhuset.'],
  [33, 203, 'Toalettartiklar', ''],
  [34, 204, 'Mobil och laddare', ''],
  [35, 205, 'Något att fördriva tiden med', ''],
  [36, 206, 'Bekväma skor', ''],
  [37, 207, 'Tröja att sova i', ''],
  [38, 208, 'Badkläder', 'Om ni vill vara i duschen eller badkaret tillsammans under förlossningen.'],
  [
    39,
    209,
    'Telefonnummer till förlossningen',
    'Spara numret i mobilen så att det är lätt att ringa när värkarna börjar.',
  ],
];

const items = (questionnaireID: number, list: Item[], type: QuestionRecord['type']): QuestionRecord[] =>
  list.map(([itemID, sortOrder, question, description]) => ({
    questionnaireID,
    itemID,
    sortOrder,
    question,
    description,
    type,
  }));

/** The 33 built-in items of the birth letter and the packing checklist. */
export const SeedQuestions: readonly QuestionRecord[] = [
  ...items(1, birthLetter, 'text'),
  ...items(2, checklist, 'Y/N'),
];
