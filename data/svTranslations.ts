import { settings } from '../platform/settings';

/**
 * The Swedish text table. Keys are fixed; the key type is derived from this table.
 * Texts stand exactly as shown, closing blanks included (screens append values behind them).
 * Keys of the form "==== name ====" only divide the table into groups.
 */
export const svTranslations = {
  '==== Tabbar ====': '',
  'Tab-Overview': 'Just nu',
  'Tab-midwife': 'Mina värden',
  'Tab-calendar': 'Kalender',
  'Tab-offer': 'Erbjudanden',
  'Tab-more': 'Meny',

  '==== Sidrubriker ====': '',
  'HEAD-HealthDeclaration': 'Hälsodeklaration',
  'HEAD-EnterHealth': 'Hälsokollen',
  'HEAD-Health_Activity': 'Hälsokollen',
  'HEAD-Risks': 'Sannolikheter',
  'HEAD-Diary': 'Dagbok',
  'HEAD-Food': 'Vad kan jag äta?',
  'HEAD-HowAndWhen': 'Förlossningen',
  'HEAD-Weightcurve': 'Viktkurva',
  'HEAD-Namechooser': 'Namnväljaren',
  'HEAD-Child': 'Barnet just nu',
  'HEAD-Name': 'Namn',
  'HEAD-Info': 'Information',
  'HEAD-ThisWeek': 'Denna vecka',
  'HEAD-About': 'Om appen',
  'HEAD-Contact': 'Kontakta oss',
  'HEAD-ToDo': 'Att göra',
  'HEAD-Notices': 'Tips för dig',
  'HEAD-FAQ': 'Kunskapsbanken',
  'HEAD-PDF': 'Din dagbok som PDF',
  'HEAD-FAQApp': 'Så funkar appen',
  'HEAD-Exercise': 'Träning',
  'HEAD-Exercise-Overview': 'Träning, hälsa & Yoga',
  'HEAD-Yoga': 'Yoga',
  'HEAD-Symptom': 'Symtom & sjukdomar',
  'HEAD-Calendar': 'Kalender',
  'HEAD-Preparation': 'Förlossningsförberedelse',
  'HEAD-Preparation-Overview': 'Inför förlossningen',
  'HEAD-MVC': 'Mina värden',
  'HEAD-MVC-follower': 'Den gravidas värden',
  'HEAD-MVCInfo': 'Hos barnmorskan',
  'HEAD-BVCInfo': 'Hos BVC',
  'HEAD-PostPartum': 'Efter förlossning',
  'HEAD-MVC-Hemo': 'Blodvärde',
  'HEAD-MVC-Bloodpressure': 'Blodtryck',
  'HEAD-MVC-Symfys': 'Symfys/fundus',
  'HEAD-MVC-PGlucose': 'P-Glukos',
  'HEAD-MVC-Weight': 'Vikt',
  'HEAD-MVC-Urin': 'Urinsticka',
  'HEAD-MVC-Heartbeat': 'Hjärtljud',
  'HEAD-Substances': 'Läkemedel',
  'HEAD-Risks-Diabetes': 'Graviditetsdiabetes',
  'HEAD-Risks-Preeklampsi': 'Havandeskapsförgiftning',
  'HEAD-Risks-LargeChild': 'Stort barn',
  'HEAD-Risks-SmallChild': 'Litet barn',
  'HEAD-Risks-Injuries': 'Bristningar',
  'HEAD-Risks-Chromosome': 'Kromosomavvikelser',
  'HEAD-Risks-Survival': 'Överleva tidig födsel',
  'HEAD-Settings-Overview': 'Dina uppgifter',
  'HEAD-OnBoarding': 'Registrering',
  'HEAD-EnterBirth': 'Jag har fött',
  'HEAD-RemoveBirth': 'Ta bort födelsedatum',
  'HEAD-EnterAborted': 'Avslutad graviditet',
  'HEAD-DeliveryLetter': 'Födelsebrev',
  'HEAD-Checklist': 'Checklista',

  '==== MER-sidan menyer ====': '',
  'MN-Health_Activity': 'Hälsokollen',
  'MN-Risks': 'Sannolikheter',
  'MN-Diary': 'Dagbok',
  'MN-Medications': 'Läkemedel',
  'MN-Food': 'Vad kan jag äta?',
  'MN-HowAndWhen': 'Förlossningen',
  'MN-Weightcurve': 'Viktkurva',
  'MN-Namechooser': 'Namnväljaren',
  'MN-ChildSize': 'Barnets storlek',
  'MN-Settings': 'Inställningar',

  '==== RISK-sidor ====': '',
  'RI-Chromosom-changes': 'Kromosomavvikelser',
  'RI-Diabetes': 'Graviditetsdiabetes',
  'RI-Preeclampsia': 'Havandeskapsförgiftning',
  'RI-Large-Child': 'Stort barn',
  'RI-Small-Child': 'Litet barn',
  'RI-Inujries': 'Bristningar',
  'RI-Survival': 'Överleva tidig födsel',
  'RI-Background':
    'Det finns ett antal risker och sjukdomar som är förknippade med graviditeten. På den här sidan har vi samlat de vanligaste så du kan läsa mer om dem och också se hur stora sannolikheterna är för just dig.',

  '==== MVC-grafer ====': '',
  'MVC-intro': 'Här finns värden från barnmorskebesök m.m. som du har lagt in i appen.',
  'MVC-intro-follower': 'Här kan den gravida lägga in värden från barnmorskebesök m.m.',

  '==== RISK-GRAFER ====': '',
  'RISK-Chromosome-risk': 'Sannolikhet för kromosomavvikelse',
  'RISK-Chromosome-evaluation': 'Sannolikheten att barnet har en kromosomavvikelse är {{risk}} baserat på din ålder.',
  'RISK-Chromosome-intro':
    'Sannolikheten för att barnet har en kromosomavvikelse ökar med moderns ålder. Här kan du läsa om de vanligaste avvikelserna och om de undersökningar som erbjuds under graviditeten.',
  'RISK-Chromosome-about1': 'Vad är en kromosomavvikelse?',
  'RISK-Chromosome-part1a':
    'Kromosomerna bär våra arvsanlag. Normalt har vi 46 kromosomer i varje cell, ordnade i 23 par. Vid en kromosomavvikelse finns en kromosom för mycket eller för lite, eller så är en del av en kromosom förändrad.',
  'RISK-Chromosome-part1b':
    'Den vanligaste avvikelsen är Downs syndrom (trisomi 21), där barnet har tre exemplar av kromosom 21. Mer sällsynta är trisomi 13 och trisomi 18.',
  'RISK-Chromosome-part1c':
    'De flesta kromosomavvikelser uppstår slumpmässigt när ägg- eller spermiecellen bildas och beror inte på något som föräldrarna har gjort.',
  'RISK-Chromosome-about2': 'Fosterdiagnostik',
  'RISK-Chromosome-part2a':
    'Fosterdiagnostik är undersökningar under graviditeten som kan ge information om barnets hälsa och utveckling. Alla gravida erbjuds information om fosterdiagnostik, och det är frivilligt att tacka ja.',
  'RISK-Chromosome-part2b':
    'Vilka undersökningar som erbjuds skiljer sig mellan regionerna. Prata med din barnmorska om vad som gäller där du bor.',
  'RISK-Chromosome-about3': 'Undersökningar som kan erbjudas',
  'RISK-Chromosome-part3a':
    'Ultraljud: vid ett rutinultraljud kring vecka 18–20 undersöks bland annat barnets organ och tillväxt.',
  'RISK-Chromosome-part3b':
    'KUB (kombinerat ultraljud och biokemi): ett blodprov och ett ultraljud som tillsammans med din ålder ger en sannolikhet för trisomi 21, 13 och 18.',
  'RISK-Chromosome-part3c':
    'NIPT: ett blodprov från den gravida som analyserar barnets arvsmassa i blodet och med stor säkerhet kan visa de vanligaste trisomierna.',
  'RISK-Chromosome-part3d':
    'Fostervattenprov och moderkaksprov: prover som tas med en nål genom magen och ger ett säkert besked. De innebär en liten risk för missfall.',
  'RISK-Chromosome-part3e':
    'Ett ovanligt resultat i en sållningsundersökning betyder inte att barnet har en avvikelse, utan att du erbjuds en undersökning som kan ge ett säkert besked.',
  'RISK-Diabetes-risk': 'Sannolikhet för graviditetsdiabetes',
  'RISK-Diabetes-evaluation': 'Baserat på de värden du fyllt i är din sannolikhet för att få graviditetsdiabetes ',
  'RISK-Diabetes-evaluation-diabetes': 'Eftersom du har diabetes kan du inte få gravititetsdiabetes.',
  'RISK-Diabetes-evaluation-gravdiabetes':
    'Du har angivit att du har fått graviditetsdiabetes. Här kan du läsa mer om vad det innebär.',
  'RISK-Diabetes-evaluation-follower': 'Här kan du läsa mer om graviditetsdiabetes. ',
  'RISK-Preeklampsi-risk': 'Sannolikhet för havandeskapsförgiftning',
  'RISK-Preeklampsi-evaluation':
    'Baserat på de värden du fyllt i är din sannolikhet för att få havandeskapsförgiftning (preeklampsi) ',
  'RISK-Preeklampsi-evaluation-preeklampsi':
    'Du har angivit att du har fått havandeskapsförgiftning (preeklampsi). Här kan du läsa mer om vad det innebär.',
  'RISK-Preeklampsi-evaluation-follower': 'Här kan du läsa mer om vad havandeskapsförgiftning (preeklampsi) innebär.',
  'RISK-LargeChild-risk': 'Sannolikhet för stort barn',
  'RISK-LargeChild-evaluation':
    'Baserat på de värden du fyllt i och hur långt du kommit i din graviditet är din sannolikhet för att föda ett barn som väger mer än 4500 gram ',
  'RISK-LargeChild-evaluation-follower': 'Ett barn som väger mer än 4500 gram vid födseln räknas som ett stort barn.  ',
  'RISK-SmallChild-risk': 'Sannolikhet för litet barn',
  'RISK-SmallChild-evaluation':
    'Baserat på de värden du fyllt i är din sannolikhet för att föda ett barn som är litet för graviditetslängden ',
  'RISK-SmallChild-evaluation-follower': 'Här kan du läsa mer om barn som är små för graviditetslängden.',
  'RISK-Injuries-risk': 'Sannolikhet för allvarliga bristningar',
  'RISK-Injuries-evaluation':
    'Baserat på de värden du fyllt i och hur långt gången du är så är din sannolikhet för en allvarlig bristning ',
  'RISK-Injuries-evaluation-follower': 'Här kan du läsa mer om bristningar i samband med förlossning.',

  '==== Hur och när? ====': '',
  'HowWhen-intro':
    'Här ser du när och hur förlossningar brukar starta och sluta för gravida med en bakgrund som liknar din.',
  'HowWhen-intro-start': 'Så här brukar förlossningen starta',
  'HowWhen-intro-finish': 'Så här brukar förlossningen sluta',
  'HowWhen-Early-about': 'Tidig förlossning',
  'HowWhen-Early-part1':
    'En förlossning som startar före vecka 37 räknas som för tidig. De flesta barn som föds några veckor för tidigt klarar sig mycket bra.',
  'HowWhen-Late-about': 'Sen förlossning',
  'HowWhen-Late-part1':
    'En graviditet som pågår efter vecka 42 kallas överburen. Då följs du och barnet noga, och ofta sätts förlossningen igång.',
  'HowWhen-MoreInfo': 'Läs mer om förlossningen',
  'HowWhen-MoreInfo-start': 'Hur startar en förlossning?',
  'HowWhen-MoreInfo-finish': 'Hur slutar en förlossning?',
  'HowWhen-evaluation-follower': 'Här kan du läsa mer om när och hur man brukar föda.',

  '==== TRÄNING, AKTIVITET och YOGA ====': '',
  'Exercise-Overview-intro': 'Tips om träning, yoga och hälsa under och efter din graviditet.',
  'EXERCISE-intro': 'Tips och råd kring träning under din graviditet.',
  'EXERCISE-intro-follower': 'Tips och råd kring träning för den gravida.',
  'EXERCISE-intro-pp': 'Tips och råd kring träning efter förlossning.',
  'YOGA-intro': 'Här kan du prova på yoga för gravida tillsammans med vår yogalärare och naprapat Idalie Kornqvist.',

  '==== HOS BARNMORSKAN/BVC ====': '',
  'MVCinfo-intro': 'Vad händer under de olika besöken hos barnmorskan under din graviditet?',
  'BVCinfo-intro': 'Vad händer under de olika besöken hos BVC?',

  '==== POSTPARTUM ====': '',
  'PostPartumInfo-intro': 'Läs mer om den första tiden efter förlossningen?',

  '==== SYMTOM ====': '',
  'SYMPTOM-intro': 'Här finns mer information om besvär man kan drabbas av under sin graviditet.',

  '==== FAQ Barnmorska och doktor ====': '',
  'FAQ-intro': 'Här svarar våra experter på alla frågor som vi fått från er användare.',

  '==== FAQ Appen ====': '',
  'FAQApp-intro': 'Vanliga frågor och svar om vår app och hur den fungerar',

  '==== Om oss ====': '',
  'About-intro': 'Här kan du läsa om appen och varför vi har gjort den.',

  '==== Kontakt ====': '',
  'Contact-intro': `Vill du komma i kontakt med oss? Det går bra att skicka epost på: ${settings.get('supportEmail')}. Eller fyll i formuläret nedan.`,

  '==== ToDo ====': '',
  'ToDo-intro': 'Tips på några saker du kan fylla i för att hålla koll på din graviditet.',

  '==== Notiser översikt ====': '',
  'Notices-intro': 'Här visas alla tips som har visats för dig i appen. De senaste visas överst',

  '==== Läkemedel ====': '',
  'Substances-intro': 'Sök på läkemedelsnamn eller aktiv substans.',
  'Substances-alt-intro': 'Läs mer om användning av läkemedel under graviditet',

  '==== Kalender ====': '',
  'Calendar-intro': 'Lägg till och håll koll på dina bokningar hos barnmorskan.',
  'Calendar-intro-follower': 'Lägg till och håll koll på era bokningar hos barnmorskan.',

  '==== Förlossningsförberedelse ====': '',
  'Preparation-Overview-intro': 'Här har vi samlat information för att hjälpa dig förbereda dig för förlossningen.',
  'Preparation-Overview-follower': 'Här har vi samlat information för att hjälpa er förbereda er för förlossningen.',
  'Preparation-intro':
    'I den här avdelningen har barnmorskan Ebbelin Brenvall hjälpt oss att skapa en guide för att förbereda er inför förlossningen.',
  'Preparation-follower':
    'I den här avdelningen har barnmorskan Ebbelin Brenvall hjälpt oss att skapa en guide för att förbereda er inför förlossningen.',

  '==== Förlossningsbrev & checklista ====': '',
  'Delivery-letter-intro':
    'Skriv ett brev till personalen på förlossningen så att de får en bild av vad som är viktigt för dig/er under och efter födandet. Då kan de ge er ett så bra omhändertagande som möjligt. ',
  'Checklist-intro': 'Bra att ha på förlossningen och på BB',

  '==== Namngenerator ====': '',
  'Name-intro': 'Hjärtmärk dina favoritnamn',

  '==== Hälsodeklaration ====': '',
  'Helath-declaration-intro': 'Fyll i och skriv ut din hälsodeklaration innan ditt första besök hos barnmorskan.',

  '==== PDF - generera ====': '',
  'PDF-Background':
    'Här kan du generera en PDF med all information du fyllt i om din graviditet och information från din dagbok. ',

  '==== Livsmedel ====': '',
  'Food-intro': 'Sök bland hundratals livsmedel och ta reda på hur de påverkar din graviditet.',
  'Food-intro-follower': 'Sök bland hundratals livsmedel och ta reda på hur de påverkar er graviditet.',
  'Food-placeholder': 'ex. ägg, kött, ost',
  'FIND-Food': 'Sök på livsmedelsnamn.',
  'NO-HITS-Food': 'Inga sökträffar på "{{searchword}}" ',

  '==== Dagbok ====': '',
  'Diary-intro': 'Här samlas allt du har skrivit och lagt in under din graviditet.',

  '==== Födelsedatum ====': '',
  'EnterBirth-intro':
    'Grattis till ditt nya barn! Fyll gärna i lite uppgifter om ditt barn. Du kan också lägga till foto.',
  'RemoveBirth-intro':
    'Har du angivit ett födelsedatum eller avslutat graviditeten här i appen av misstag? Då kan du ångra detta här genom att klicka på knappen nedan.',

  '==== Avslutad graviditet ====': '',
  'EnterAborted-intro':
    "Många graviditeter avslutas tyvärr i förtid. Fyll i datumet när graviditeten avslutades nedan. Om du vill radera all info om graviditetem kan du välja 'radera' under 'Dina uppgifter'.",
  'Home-title': 'Kindrava!',
  'Home-text': 'Du är nu på sidan {{pagename}}.',

  '==== TITLAR ====': '',
  'Title-Ylvie': 'Leg. Barnmorska',
  'Title-Torvin': 'Förlossningsläkare',
  'Title-Valdrin': 'Barnläkare',

  '==== ÖVRIGA STÖDORD ====': '',
  LOW: 'Låg',
  NORMAL: 'Normal',
  HIGH: 'Hög',
  ABOVE_AVG: 'Över medel',
  'YOUR-RISK': 'DIN SANNOLIKHET',
  'NO-HITS': 'Inga sökträffar',
  'MORE-READING': 'Vidare läsning',
  LINKS: 'Länkar',
  'FIND-Article': 'Sök bland artiklar.',
  'NO-HITS-Article': 'Hittar ingen artikel som innehåller "{{searchword}}" i titeln.',
  MEMORY_ERROR:
    'Minnet i din telefon är för fullt. Vi kan inte starta appen. Prova att rensa bilder eller appar och försök sedan att starta igen.',
} satisfies Record<string, string>;
