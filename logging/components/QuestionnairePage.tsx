// The birth letter and the packing checklist: one page of questionnaire items, each answer stored on
// the phone as it changes and the changed ones sent to the server when the page is left.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { alerter } from '../../platform/alert';
import { links } from '../../platform/links';
import { network } from '../../platform/network';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN, TEXT_MAX_LENGTH } from '../../records/constants';
import { SERVER_URL } from '../../records/endpoints';
import {
  questionnaireAnswerSave,
  questionnaireAnswersGet,
  questionnaireAnswersSend,
  questionnairePdfOrder,
} from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectQuestionnaireLoading } from '../../store/selectors';
import { i18n, type TranslationKey } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { ExpertCommentBox, FloatingLabelTextArea, PageLayout, type WidgetNavigation } from '../../shell/widgets';
import { backTo } from '../../shell/widgets/navigation';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { BusyPage } from '../../home/components/BusyPage';
import {
  CHECKLIST,
  ANSWERS_NOT_SENT,
  PDF_ERROR,
  PDF_NOT_OPENED,
  changedAnswers,
  checklistGroups,
  isOpenableLink,
  makeSelectQuestionItems,
  newAnswer,
  type QuestionItem,
} from '../questionnaire';
import { PDFStatusRow, type StepStatus } from './PDFStatusRow';
import { RoundCheckItem } from './RoundCheckItem';

export interface QuestionnaireConfig {
  /**
   * Chooses the items and also the layout: the value CHECKLIST gives grouped tick rows, any other
   * gives text fields and the PDF button. The PDF is ordered by this number too.
   */
  questionnaireID: number;
  titleKey: TranslationKey;
  introKey: TranslationKey;
  longIntro: boolean;
  icon: string;
  expertText: string;
}

const FOOD_NOTE =
  'Tiden på förlossningen kan bli lång, så ta gärna med mat som är lätt att äta, till exempel bananer, choklad och smörgåsar. ' +
  'På många förlossningsavdelningar finns ett kylskåp där ni kan ställa maten. Fråga gärna på sjukhuset där du planerar att föda. ' +
  'Efter förlossningen kan partnern eller den som följer med ofta köpa lagad mat för en mindre avgift. ' +
  'Under själva förlossningen behöver ni däremot ordna mat själva. ' +
  'Te och kaffe brukar finnas på avdelningen.';

export function QuestionnairePage({
  config,
  navigation,
  backPage,
}: {
  config: QuestionnaireConfig;
  navigation: WidgetNavigation;
  backPage?: string;
}) {
  const dispatch = useAppDispatch();
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  // Made once per questionnaire. Calling the factory in each render would give useAppSelector a
  // new selector every time and throw away whatever the previous one had cached.
  const selectItems = useMemo(() => makeSelectQuestionItems(config.questionnaireID), [config.questionnaireID]);
  const items = useAppSelector(selectItems);
  const infoLoading = useAppSelector(selectInfoLoading);
  const loading = useAppSelector(selectQuestionnaireLoading);
  // Covers the time before the first fetch has settled. On the first render the store's loading
  // flags may still be false because the effect has not run yet, and the page would otherwise show
  // items without their fetched answers.
  const [ready, setReady] = useState(false);
  const [status, setStatus] = useState<StepStatus>('');
  const [error, setError] = useState('');
  // The ids of the items touched during this visit. A ref, since adding to it needs no redraw and
  // both the PDF order and the cleanup must see the same set.
  const changed = useRef(new Set<number>());
  // What was last given per item: its local write may still be under way when the page is left.
  const given = useRef(new Map<number, string>());
  // Refreshed in every render for code that outlives one. The cleanup below belongs to the
  // effect's first run and would otherwise see the items from that time, before any answers were
  // loaded.
  const latest = useRef({ items, userID: user.userID });
  latest.current = { items, userID: user.userID };
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in the initial value, because an effect that runs a second time
    // follows its own cleanup, which has set it to false.
    mounted.current = true;
    // Holds the same Set that answer adds to, not a copy, so ids added later are there when the
    // cleanup runs. The same goes for the Map on the next line; neither may be replaced by a new
    // object during the visit.
    const visit = changed.current;
    const values = given.current;
    void Promise.resolve(dispatch(questionnaireAnswersGet())).then(() => mounted.current && setReady(true));
    return () => {
      mounted.current = false;
      // Leaving sends what changed during the visit.
      const answers = changedAnswers(latest.current.items, visit, latest.current.userID, values);
      // A visit without changes sends nothing. The result is not awaited, since the page is
      // already going away.
      if (answers.length > 0) void dispatch(questionnaireAnswersSend(answers));
    };
  }, [dispatch]);
  // An empty or missing back page falls back to the overview. The call must stay above the early
  // return below, because React needs the same hooks in the same order in every render.
  useHardwareBack(backPage || 'BirthPreparationOverview', (target) => backTo(navigation, target));

  // The input fields are not mounted until loading is over, so they start with the stored answers
  // instead of blanks.
  if (infoLoading || loading || !ready) return <BusyPage testID="questionnaire.busy" />;

  // The id and the value are noted before the save is dispatched, so leaving right after a
  // keystroke still sends the last text. A text field reports through both its change and its
  // finished handler: item 7 given "a" and then "ab" stays one id in the set, with "ab" in the
  // map. Number makes ids stored as strings and as numbers count as the same key.
  const answer = (item: QuestionItem, value: string) => {
    changed.current.add(Number(item.question.itemID));
    given.current.set(Number(item.question.itemID), value);
    void dispatch(questionnaireAnswerSave(newAnswer(item.question, user.userID, value)));
  };

  const makePdf = async () => {
    // Checked before the status changes, so without a network the row stays as it was and the
    // button remains usable after the message.
    if (!(await network.isReachable())) {
      alerter.alert(
        'Inget nät',
        'Du är inte ansluten till internet. För att kunna skapa en PDF måste du vara ansluten till internet.',
        [{ text: 'Tillbaka' }],
        { cancelable: false },
      );
      return;
    }
    setStatus('LOADING');
    // Clears the message of an earlier attempt, which would otherwise stand next to the running
    // indicator.
    setError('');
    // Every way the letter does not reach her ends here, said while the page is still there.
    const fail = (message: string) => {
      // The steps below may finish after the page was left; then there is nowhere to show the
      // message.
      if (!mounted.current) return;
      setStatus('FAIL');
      setError(message);
    };
    // The letter is made of what the server holds: the answers go first, and the order waits for them.
    const sent = await dispatch(
      questionnaireAnswersSend(changedAnswers(latest.current.items, changed.current, user.userID, given.current)),
    );
    // A letter without the answers that did not arrive is not the letter she wrote.
    if (!sent) return fail(ANSWERS_NOT_SENT);
    // Reached only when the answers have arrived, so the PDF is built from the text just written.
    const outcome = await dispatch(questionnairePdfOrder(config.questionnaireID));
    // If she left while the PDF was being made, the link is not opened over whatever she is doing
    // now.
    if (!mounted.current) return;
    // A service error gets the general PDF text in front of its message; other failures show their
    // message alone.
    if (!outcome.ok) return fail(outcome.serviceError ? `${PDF_ERROR}${outcome.message}` : outcome.message);
    // The address comes from the answer to the order, so it is checked against the server's own
    // address before the phone is asked to open it.
    if (!isOpenableLink(outcome.uri, SERVER_URL()))
      return fail(`${PDF_ERROR}Länken till PDF:en ser inte ut som väntat.`);
    // A letter that the phone would not open has not reached her: that is no success.
    if (!(await links.openExternal(outcome.uri))) return fail(PDF_NOT_OPENED);
    if (!mounted.current) return;
    setStatus('OK');
    // The success mark stays for one second. The empty status then hides the row and enables the
    // button again; the timer is not cancelled on leaving, so it checks mounted itself.
    setTimeout(() => mounted.current && setStatus(''), 1000);
  };

  const letter = config.questionnaireID !== CHECKLIST;
  // OK counts as busy so that a second press during that second does not order another PDF. FAIL
  // does not, which lets her try again at once.
  const busy = status === 'LOADING' || status === 'OK';

  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.substancesBG)}
      image={<MenuPicture name={config.icon} size={60} />}
      title={i18n(config.titleKey)}
      text={i18n(config.introKey)}
      longText={config.longIntro}
      onGoBack={() => navigation.goBack()}
      userType={userType}
      navigation={navigation}
    >
      {/* The box is a band of the full window width, so it stays outside the margined body. */}
      <ExpertCommentBox avatar="Ylvie" text={config.expertText} status="None" />
      <View style={styles.body}>
        {letter ? (
          <>
            {items.map((item) => (
              <View key={item.question.itemID} style={styles.item}>
                <Text accessibilityRole="header" style={kdv.ParagraphHeaderText}>
                  {item.question.question}
                </Text>
                {!!item.question.description && <Text style={kdv.LabelGrayText}>{item.question.description}</Text>}
                <FloatingLabelTextArea
                  label="<none>"
                  placeholder="Anteckningar"
                  text={item.answer}
                  width={COMPONENT_WIDTH}
                  marginTop={10}
                  maxLength={TEXT_MAX_LENGTH}
                  _handleChange={(text) => answer(item, text)}
                  _finished={(text) => answer(item, text)}
                  testID={`letter.item${item.question.itemID}`}
                />
              </View>
            ))}
            <View style={styles.separator} />
            <View style={styles.pdfRow}>
              <PDFStatusRow status={status} text="Skapar PDF" hideIdle testID="letter.pdfStatus" />
            </View>
            {!!error && (
              <Text style={[kdv.InputErrorText, styles.error]} testID="letter.pdfError">
                {error}
              </Text>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => void makePdf()}
              style={[styles.button, busy ? styles.dim : null]}
              testID="letter.pdf"
            >
              <MenuPicture name="pdf" size={22} />
              <Text style={[kdv.ButtonText, styles.buttonText]}>Hämta som PDF</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            {checklistGroups(items).map((group) => (
              <View key={group.heading} style={styles.group}>
                <Text accessibilityRole="header" style={kdv.ParagraphHeaderText}>
                  {group.heading}
                </Text>
                {group.items.map((item) => (
                  <RoundCheckItem
                    key={item.question.itemID}
                    label={item.question.question}
                    sublabel={item.question.description}
                    value={item.answer === 'ON'}
                    _handleChange={(ticked) => answer(item, ticked ? 'ON' : 'OFF')}
                  />
                ))}
              </View>
            ))}
            <Text style={[kdv.LabelGrayText, styles.note]}>{FOOD_NOTE}</Text>
            <View style={styles.separator} />
            <View style={styles.separator} />
          </>
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  body: { width: COMPONENT_WIDTH, marginLeft: MARGIN, paddingBottom: 40 },
  item: { marginTop: 26 },
  group: { marginTop: 24 },
  note: { fontSize: 12, marginTop: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginTop: 24 },
  pdfRow: { alignSelf: 'center', width: COMPONENT_WIDTH / 2, marginTop: 12 },
  error: { textAlign: 'center', marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
    height: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: textColors.buttonPlate,
  },
  buttonText: { color: 'white', marginLeft: 8, flex: 0 },
  dim: { opacity: 0.2 },
});
