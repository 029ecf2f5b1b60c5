/*
 * Creates a follower invitation from the form passed in the route and shows the resulting code,
 * which can also be sent by e-mail. The invitation is dispatched once, when the user's info is
 * present, and its outcome decides what is rendered. There are four views: no form, waiting, saved
 * changes for someone who already follows, and a new code with its QR image. Refs guard against
 * sending twice and against acting on answers that arrive after the screen is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { PopupTextEntry, type PopupTextEntryHandle } from '../../controls';
import { alerter } from '../../platform/alert';
import { colors, textColors } from '../../records/colors';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { ArrowLeftIcon } from '../../shell/widgets/icons';
import { followerEmailSend, followerInvite } from '../../store/actions';
import type { FollowerForm } from '../../records/followerPermissions';
import type { InviteOutcome } from '../../store/followerService';
import { useAppDispatch, useInfo } from '../../store/hooks';
import { FollowerQRCode } from '../components/FollowerQRCode';

type Props = RouteProps<'Share'>;

/**
 * Shown for a failed invitation whose reason is anything but 'offline'; that one gets NO_CONTACT.
 */
const NO_CODE =
  'Tyvärr fick vi ingen följarkod från servern. Prova att dela igen. Om problemet fortsätter att uppstå kontakta oss.';
const NO_CONTACT =
  'Tyvärr fick vi inte kontakt med servern. Prova att dela igen. Om problemet fortsätter att uppstå kontakta oss.';
const MAIL_FAILED = 'Något gick fel när email skulle skickas. Försök igen eller skicka koden manuellt.';

/** Sends the invitation as the screen opens and shows the follower code as text and as a QR code. */
export default function ShareScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { width } = useWindowDimensions();
  // Only the follower form hands a form on; an address can carry text alone, which is no form.
  const given = route.params?.data as unknown;
  // Accepts any non-null object. The text 'Pappa' has type 'string' and gives undefined; null
  // needs its own test because typeof null is 'object'.
  const form = typeof given === 'object' && given !== null ? (given as FollowerForm) : undefined;
  // Holds a successful outcome only. It stays null while waiting and also after a failure, so the
  // waiting text remains behind the alert.
  const [result, setResult] = useState<Extract<InviteOutcome, { ok: true }> | null>(null);
  const [errorText, setErrorText] = useState('');
  const mail = useRef<PopupTextEntryHandle>(null);
  // Guards the invitation itself: a second dispatch would ask the server for the same invitation
  // again whenever info changes.
  const sent = useRef(false);
  const mounted = useRef(true);
  const toTools = () => navigation.navigate('HomeTab', { screen: 'ToolsTab' });

  useEffect(() => {
    // Set to true here as well as in the ref's initial value, because React can run an effect's
    // cleanup and then the effect again on the same component, as Strict Mode does in development.
    // Without it the ref would stay false and the outcome would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!info || sent.current) return;
    // Marked before the dispatch, so a new info object that arrives during the request does not
    // send again.
    sent.current = true;
    // A reopened address carries no form; the page says so.
    if (!form) return;
    void dispatch(followerInvite(form)).then((outcome) => {
      // The invitation may already have been made on the server by now; leaving the screen only
      // stops the result or the alert from being shown.
      if (!mounted.current) return;
      if (outcome.ok) {
        setResult(outcome);
        return;
      }
      // Not cancellable, since there is no code to show. The button goes to the tools tab, and
      // trying again means opening this screen anew from the form.
      alerter.alert(
        'Problem',
        outcome.reason === 'offline' ? NO_CONTACT : NO_CODE,
        [{ text: 'Tillbaka', onPress: toTools }],
        {
          cancelable: false,
        },
      );
    });
    // Sent once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  // Mails the code already created; it makes no new invitation. Success leaves for the tools tab,
  // while failure keeps the screen open with the error under the code, so that the code can still
  // be passed on by hand.
  const sendEmail = async (email: string) => {
    // The mail entry is rendered only when both exist; the check also narrows the types for the
    // call below.
    if (!result || !form) return;
    const ok = await dispatch(followerEmailSend(result.code, form.followerID, email));
    if (!mounted.current) return;
    if (ok) toTools();
    else setErrorText(MAIL_FAILED);
  };

  // Has to come before the test for a result. Without a form nothing is dispatched and no result
  // ever arrives, so the waiting text would otherwise stay for good.
  if (!form) {
    return (
      <View style={styles.waiting}>
        <Text style={[kdv.ParagraphText, styles.centred]}>Det finns ingen inbjudan att skicka här.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('ShareOverview')}
          style={[styles.whiteButton, styles.outlined]}
          testID="share.toList"
        >
          <Text style={[kdv.ButtonText, styles.whiteButtonText]}>Till dina följare</Text>
        </Pressable>
      </View>
    );
  }

  // Covers both the wait for info and the wait for the server's answer.
  if (!result) {
    return (
      <View style={styles.waiting}>
        <Text style={[kdv.ParagraphText, styles.centred]}>Kontaktar servern för att skapa en inbjudan</Text>
      </View>
    );
  }

  // Widths above 500 are treated as 500. A 400 wide window gives 360, with a QR code of 180 and a
  // padding of 14.4; an 800 wide one gives 450, with 225 and 18.
  const content = Math.min(width, 500) * 0.9;
  // An empty code is a success too: the person already follows, so the page confirms the saved
  // permissions and shows neither a QR code nor the mail button. A real code is split for screen
  // readers, so 'AB2' is read as "A B 2" and not as a word. The back button comes last, so it is
  // drawn above the scrolling content.
  return (
    <View style={styles.page}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="shareBackground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#7FA3A1" />
            <Stop offset="1" stopColor={colors.button} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#shareBackground)" />
      </Svg>
      <ScrollView contentContainerStyle={[styles.content, { width: content }]}>
        {result.code === '' ? (
          <>
            <Text style={[kdv.PageHeaderText, styles.light]} accessibilityRole="header">
              Ändringarna är sparade
            </Text>
            <Text style={[kdv.ParagraphText, styles.light, styles.centred]}>
              {form?.name} följer redan din graviditet och ser från och med nu det du har valt.
            </Text>
            <Pressable accessibilityRole="button" onPress={toTools} style={styles.whiteButton} testID="share.done">
              <Text style={[kdv.ButtonText, styles.whiteButtonText]}>Klar</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={[kdv.PageHeaderText, styles.light]} accessibilityRole="header">
              Din inbjudan är klar!
            </Text>
            <Text style={[kdv.ParagraphText, styles.light, styles.centred]}>
              Låt den som ska följa dig skanna eller mata in koden nedan.
            </Text>
            <View style={[styles.qrBox, { padding: content * 0.04 }]}>
              <FollowerQRCode value={result.qrText ?? ''} size={content * 0.5} />
            </View>
            <Text
              style={styles.code}
              accessibilityLabel={`Koden: ${result.code.split('').join(' ')}`}
              testID="share.code"
            >
              {result.code}
            </Text>
            {errorText !== '' ? (
              <Text style={[kdv.InputErrorText, styles.error]} testID="share.error">
                {errorText}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Clears the message of an earlier failed mail, so it does not stand beside a new
                // attempt.
                setErrorText('');
                // The entry's own field is hidden, so this button reaches it through the ref. The
                // address comes back through _onSave to sendEmail.
                mail.current?.focus();
              }}
              style={styles.whiteButton}
              testID="share.email"
            >
              <Text style={[kdv.ButtonText, styles.whiteButtonText]}>Skicka med e-post</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      <PopupTextEntry
        ref={mail}
        hideField
        type="email"
        longLabel="Ange en e-postadress för att skicka ett mail med koden"
        placeholder="E-post"
        buttonLabel="Skicka"
        _onSave={(email) => void sendEmail(email)}
        testID="share.mail"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tillbaka"
        onPress={toTools}
        style={styles.back}
        testID="share.back"
      >
        <ArrowLeftIcon color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The page has the button colour behind the SVG gradient, which ends in that same colour at the
 * bottom.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 30 },
  page: { flex: 1, backgroundColor: colors.button },
  content: { alignSelf: 'center', alignItems: 'center', paddingTop: 80, paddingBottom: 40 },
  light: { color: 'white', textAlign: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  qrBox: { backgroundColor: 'white', borderRadius: 16, marginTop: 20, marginBottom: 24 },
  code: { fontSize: 40, letterSpacing: 10, color: 'white', fontWeight: '600', marginBottom: 8 },
  error: { color: '#FFE3E3', textAlign: 'center', marginBottom: 8 },
  whiteButton: {
    marginTop: 24,
    minWidth: 240,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  whiteButtonText: { color: textColors.accent },
  outlined: { borderWidth: 1.5, borderColor: colors.button },
  back: {
    position: 'absolute',
    top: 20,
    left: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
