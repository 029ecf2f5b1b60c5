/** Swedish explanations of the maternity-care value statuses, by value kind and finding. */

const bloodpressureRaisedTail =
  'Ett förhöjt blodtryck kan vara ett tecken på att du håller på att utveckla havandeskapsförgiftning (preeklampsi). ' +
  'Därför är det viktigt att vården följer upp ditt blodtryck: har du mätt det själv, kontakta barnmorskan samma dag. ' +
  'Ring förlossningen direkt om blodtrycket är 160/110 eller högre, eller om du får huvudvärk, ont i magen, svullnader eller förändrad syn. ' +
  'Vänta inte med att söka vård om du får något av de här symtomen.';

/**
 * First paragraph of five Weight texts: normal, high, very_high, low and very_low. It promises a
 * comparison with women of the same BMI, so the wording has to change if the graph beside it is
 * ever based on something else. The blank line after it comes from the joins, not from this
 * string.
 */
const weightIntro =
  'Här ser du hur din vikt har utvecklats under graviditeten, jämfört med andra gravida kvinnor i Sverige med samma BMI som du.';
/**
 * Used in two positions: in the normal text it continues the paragraph opened by weightIndividual,
 * while in the high and low texts it is a paragraph of its own. The wording must therefore read
 * well both after another sentence and alone.
 */
const weightMidwife =
  'Din barnmorska följer din vikt eftersom forskning visar att viktutvecklingen under graviditeten hänger ihop med både din och barnets hälsa, och det är något som du själv delvis kan påverka.';
/**
 * Last paragraph wherever it is used, so the joined texts end without a trailing blank line. Text
 * placed after it needs its own separator.
 */
const weightOwnChoice =
  'Du vet själv bäst vilken information som passar dig. Tillsammans med din barnmorska kan du hitta strategier som fungerar för just dig.';
/**
 * A lead sentence that is followed by another one in the same paragraph: the midwife sentence in
 * the normal text, or the possible causes in the high and low texts. It has no trailing space
 * because the templates add one; a space here would show up double.
 */
const weightIndividual = 'En hälsosam viktutveckling ser olika ut för olika kvinnor.';

/**
 * Four paragraphs separated by blank lines, so whatever displays the text has to keep line breaks.
 * Weight.high and Weight.very_high both use this one string; giving the two findings different
 * advice means splitting it first. Only the second paragraph, about possible causes, differs from
 * weightLow.
 */
const weightHigh = [
  weightIntro,
  `${weightIndividual} En snabb viktökning kan bero på att kroppen samlar vätska, att du äter mer energi än du gör av med eller att du rör dig mindre än tidigare.`,
  weightMidwife,
  weightOwnChoice,
].join('\n\n');

/**
 * Serves both Weight.low and Weight.very_low. Three of its paragraphs are shared with weightHigh,
 * so an edit to one of those constants changes the advice for gains and losses alike, and only the
 * causes can be reworded here without side effects.
 */
const weightLow = [
  weightIntro,
  `${weightIndividual} En viktminskning kan bero på att du äter mindre energi än du gör av med eller att du rör dig mer än tidigare.`,
  weightMidwife,
  weightOwnChoice,
].join('\n\n');

/**
 * The outer key is the kind of value and the inner key the finding. The kinds do not share one set
 * of findings: Hemo has no very_high, and only FetalHeartbeat has semi_low and semi_high, so a
 * lookup has to use a finding its kind defines. The two urine entries are halves of one message:
 * glucose brings the heading and ends with a line break, protein brings the second bullet. Both
 * normal texts joined give 'Ditt senaste prov visar:', '- inget socker i urinen' and '- inget
 * protein i urinen.' on three lines. Changing either half's line breaks or dashes breaks that
 * layout.
 */
export const ValueTexts = {
  Bloodpressure: {
    normal: 'Ditt senaste blodtryck är normalt. Normalt blodtryck är ett tecken på god hälsa under graviditeten. ',
    low: 'Ditt senaste blodtryck är lågt. Det är inte farligt men kan påverka dig med yrsel framför allt när du reser dig upp från liggande eller sittande.',
    high: 'Ditt senaste blodtryck ligger på gränsen till förhöjt. Det kan vara tillfälligt, och din barnmorska kommer att följa upp det.',
    very_high: `Ditt senaste blodtryck är förhöjt. ${bloodpressureRaisedTail}`,
    two_high: `Du har nu haft två förhöjda, rödmarkerade blodtryck under graviditeten. ${bloodpressureRaisedTail}`,
    three_high: `Du har nu haft flera förhöjda, rödmarkerade blodtryck under graviditeten. ${bloodpressureRaisedTail}`,
    missing: 'Du har inte lagt in några blodtrycksvärden än.',
  },
  Symfys: {
    normal:
      'Ditt senaste symfys-fundusmått är normalt. Din livmoder växer enligt normalkurvan. Det är ett tecken på att ditt barn växer normalt.',
    high:
      'Ditt senaste symfys-fundusmått ligger över normalkurvans övre gräns. Din livmoder växer snabbare än normalkurvan, vilket kan betyda att ditt barn växer mer än normalt eller att det finns mer fostervatten. ' +
      'Om det fortsätter brukar barnets tillväxt undersökas med ultraljud. Prata med din barnmorska. ' +
      'Väntar du tvillingar växer livmodern snabbare än med ett barn.',
    low:
      'Ditt senaste symfys-fundusmått ligger under normalkurvans nedre gräns. Din livmoder växer långsammare än normalkurvan, vilket kan betyda att ditt barn växer mindre än normalt. ' +
      'Om det fortsätter brukar barnets tillväxt undersökas med ultraljud. Prata med din barnmorska.',
    missing: 'Du har inte lagt in något symfys-fundusmått än.',
    twin: 'Grafen ovan baseras på en graviditet med ett barn i magen. Det är svårare att mäta symfys-fundusmåttet exakt när man väntar tvillingar, och därför kan måtten avvika något. ',
    triplet:
      'Grafen ovan baseras på en graviditet med ett barn i magen. Det är svårare att mäta symfys-fundusmåttet exakt när man väntar trillingar, och därför kan måtten avvika något. ',
  },
  PGlucose: {
    normal: 'Ditt senaste blodsocker är normalt.',
    low: 'Ditt senaste blodsockervärde är lågt. Om du har diabetes så tänk på att äta något sött för att normalisera ditt blodsocker.',
    high:
      'Ditt senaste blodsockervärde är något förhöjt. Det kan bero på att du har ätit något sött strax före provet eller på att du håller på att utveckla graviditetsdiabetes. ' +
      'Oftast följs det upp med en sockerbelastning (OGTT). Läs mer under Symtom & sjukdomar/Graviditetsdiabetes.',
    very_high:
      'Ditt senaste blodsockervärde är förhöjt. Oftast tas ett nytt prov på fastande mage, före frukost, eller så får du göra en sockerbelastning (OGTT). ' +
      'Det är vården som avgör om du har graviditetsdiabetes, och ett enstaka värde räcker inte för det. Läs mer under Symtom & sjukdomar/Graviditetsdiabetes.',
    missing: 'Du har inte lagt in någon blodsockermätning än.',
  },
  Hemo: {
    normal: 'Ditt senaste blodvärde är normalt. Det är bra. Fortsätt att äta en varierad kost med järnrika livsmedel. ',
    high: 'Ditt senaste blodvärde är förhöjt. Det kan bero på att du är uttorkad eller andra medicinska orsaker. Tala med din barnmorska eller läkare så får du veta mer. ',
    low: 'Ditt senaste blodvärde är lågt. Det kallas för anemi och du kan känna av det genom att du blir trött och andfådd och att du lättare får hjärtklappning. Läs mer om anemi och vad du själv kan göra under Symtom & sjukdomar/Anemi.',
    missing: 'Du har inte lagt in något blodvärde än.',
  },
  FetalHeartbeat: {
    normal: 'Hjärtljuden är normala.',
    semi_low:
      'Ditt barns puls är något lägre än normalt. Det kan ha flera orsaker, och vården följer upp det. Ring förlossningen direkt om barnet rör sig mindre än vanligt.',
    semi_high:
      'Ditt barns puls är något högre än normalt. En tillfälligt högre puls är vanlig, och vården följer upp det.',
    high: 'Ditt barns puls är högre än normalt. En tillfälligt högre puls är vanlig. Om pulsen är för hög under en längre tid följer vården upp det. ',
    low: 'Ditt barns puls är lägre än normalt. Det kan ha flera orsaker, och vården följer upp det. Ring förlossningen direkt om barnet rör sig mindre än vanligt.',
    missing: 'Du har inte lagt in något värde för hjärtljud än.',
  },
  Weight: {
    normal: [weightIntro, `${weightIndividual} ${weightMidwife}`, weightOwnChoice].join('\n\n'),
    high: weightHigh,
    very_high: weightHigh,
    low: weightLow,
    very_low: weightLow,
    missing: 'Du har inte lagt in någon vikt än.',
    twin: 'Grafen ovan baseras på en graviditet med ett barn i magen. När man väntar tvillingar är det vanligt att man ökar något mer i vikt.',
    triplet:
      'Grafen ovan baseras på en graviditet med ett barn i magen. När man väntar trillingar är det vanligt att man ökar något mer i vikt.',
  },
  UrinGlucose: {
    normal: 'Ditt senaste prov visar:\n- inget socker i urinen\n',
    high: 'Ditt senaste prov visar:\n- spår av socker i urinen\n',
    very_high: 'Ditt senaste prov visar:\n- socker i urinen\n',
    missing: 'Ditt senaste prov visar:\n ',
    both_missing: 'Du har inte lagt in något urinprov än.',
  },
  UrinProtein: {
    normal: '- inget protein i urinen.',
    traces: '- spår av protein (äggvita) i urinen.',
    high: '- protein (äggvita) i urinen.',
    missing: '',
  },
} as const;
