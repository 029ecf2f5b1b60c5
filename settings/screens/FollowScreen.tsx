/*
 * Shows one of two views, chosen by entry: a form for typing a follower code, or a page for ending
 * the current follow. In the form, an almost invisible text input holds the code while a row of
 * boxes draws it, and a whole code goes on to FollowConfirm; the QR button leads to QRRead
 * instead. In the other view, a press may ask first, then dispatches followStop and navigates
 * according to its outcome. Both views use the same list of timers for their delayed steps, and it
 * is emptied of pending work on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { EntryPageFrame } from '../../controls';
import { alerter } from '../../platform/alert';
import { keyboard } from '../../platform/keyboard';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, FOLLOWER_USER } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton, ScreenFrame } from '../../shell/widgets';
import { ArrowLeftIcon } from '../../shell/widgets/icons';
import { backTo } from '../../shell/widgets/navigation';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { followStop } from '../../store/actions';
import { useAppDispatch, useEditableContext, useInfo, useViewer } from '../../store/hooks';
import { codeBoxes, isWholeCode, takeCode } from '../followRules';
import { nameBeginningWith } from '../../records/accessibleName';

type Props = RouteProps<'Follow'>;

/**
 * Shown before stopping when there is no second pregnancy to fall back on.
 */
const ONLY_RECORD =
  'Det här är den enda graviditeten i appen. Om du slutar följa den raderas alla uppgifter i appen och du börjar om från början.';

/**
 * Drawn on a 28 by 28 grid: three squares of 9 in the corners and small marks in the fourth.
 */
function QrIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Rect x={2} y={2} width={9} height={9} rx={1.5} stroke={colors.button} strokeWidth={2} fill="none" />
      <Rect x={17} y={2} width={9} height={9} rx={1.5} stroke={colors.button} strokeWidth={2} fill="none" />
      <Rect x={2} y={17} width={9} height={9} rx={1.5} stroke={colors.button} strokeWidth={2} fill="none" />
      <Path d="M17 17h4v4h-4zM22 22h4v4h-4zM22 17h4M17 26h4" stroke={colors.button} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The code entry of a pregnancy to follow, or for a followed one, the way to stop following it. */
export default function FollowScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const edit = useEditableContext();
  const viewer = useViewer();
  const [code, setCode] = useState('');
  // WORKING does two jobs: it disables the stop button, and it holds the stop view in place
  // through the change of user type.
  const [mode, setMode] = useState<'DEFAULT' | 'WORKING'>('DEFAULT');
  const input = useRef<TextInput>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // With || an empty backPage falls back to ToolsTab too, not just a missing one.
  const backPage = route.params?.backPage || 'ToolsTab';
  const back = () => backTo(navigation, backPage);

  useHardwareBack(backPage, () => back());
  // Without this a delayed navigation could still fire after the user has left, and move them from
  // wherever they had gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Delayed work goes through here so that its timer id is on the list the unmount clears.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // The action NEW shows the form to anyone, even a follower. Otherwise the user type decides,
  // except while stopping: once followStop has run, the viewer may no longer be a follower, and
  // without the mode test the code form would flash up in the 200 ms before navigation.
  const entry = route.params?.action === 'NEW' || (viewer.userType !== FOLLOWER_USER && mode !== 'WORKING');

  const stop = async () => {
    setMode('WORKING');
    // edit() is called at the press, so the pregnancy is the one current then rather than one
    // captured at an earlier render.
    const outcome = await dispatch(followStop(edit().pregnancy));
    // Back to DEFAULT enables the button for another try. The other outcomes leave the mode at
    // WORKING, since the screen is about to be left.
    if (outcome === 'failed') {
      setMode('DEFAULT');
      return;
    }
    // The outcome wiped leads to the first onboarding step, because there is no pregnancy left to
    // show; any other goes to the home tabs.
    later(200, () => navigation.navigate(outcome === 'wiped' ? 'OnBoardingStep1' : 'HomeTab'));
  };
  const askStop = () => {
    // With two or more pregnancies the stop runs at once. With one, or with info not loaded, which
    // counts as 0, the user is asked first.
    if ((info?.pregnancy.length ?? 0) > 1) {
      void stop();
      return;
    }
    // Not cancelable, so the dialog is closed by one of its two answers and only Ja goes on to
    // stop.
    alerter.alert(
      'Sluta följa',
      ONLY_RECORD,
      [
        { text: 'Nej', style: 'cancel' },
        { text: 'Ja', onPress: () => void stop() },
      ],
      { cancelable: false },
    );
  };

  if (!entry) {
    return (
      <EntryPageFrame
        title="Du följer en graviditet"
        parentPage="ToolsTab"
        // The banner's white arrow: without it only a hardware back key would leave the stop view.
        onGoBack={back}
        userType={viewer.userType}
        navigation={navigation}
        bgColor="white"
        testID="follow.stop"
      >
        <View style={styles.stopBox}>
          <Text style={kdv.ParagraphText}>
            Om du inte längre vill följa denna graviditet så kan du klicka på knappen &quot;Sluta följa&quot; nedan.
          </Text>
          <Pressable
            accessibilityRole="button"
            disabled={mode === 'WORKING'}
            onPress={askStop}
            style={({ pressed }) => [styles.stopButton, (pressed || mode === 'WORKING') && styles.pressed]}
            testID="follow.stopButton"
          >
            <Text style={[kdv.ButtonText, styles.stopText]}>Sluta följa</Text>
          </Pressable>
        </View>
      </EntryPageFrame>
    );
  }

  // The keyboard is dismissed first and the input focused 200 ms later, so the two requests do not
  // run into each other. The optional call covers an input that is gone by then.
  const focusInput = () => {
    keyboard.dismiss();
    later(200, () => input.current?.focus());
  };

  // Typed text passes through takeCode before it is kept, so the boxes and the Nästa button work
  // on its result, not on the raw input. The box whose index equals the code's length is
  // highlighted as the next to fill: with AB2 typed, that is index 3, the fourth box. Nästa stays
  // disabled until isWholeCode accepts the code. Of the follower object passed on, FollowConfirm
  // reads only the code.
  return (
    <ScreenFrame userType={viewer.userType} navigation={navigation} style={styles.frame}>
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tillbaka"
        onPress={back}
        style={styles.back}
        testID="follow.back"
      >
        <ArrowLeftIcon />
      </Pressable>
      <View style={styles.content}>
        <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
          Följ en graviditet
        </Text>
        <Text style={[kdv.ParagraphText, styles.text]}>Ange den kod du fått från den du vill följa</Text>
        <Text style={[kdv.LabelBoldText, styles.label]} nativeID="follow.codeLabel">
          Din kod
        </Text>
        <TextInput
          ref={input}
          value={code}
          onChangeText={(text) => setCode(takeCode(text))}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          accessibilityLabel="Din kod"
          style={styles.hidden}
          testID="follow.code"
        />
        <Pressable
          accessibilityRole="button"
          // Begins with the boxes' letters as they show, then spells them out.
          accessibilityLabel={
            code === ''
              ? 'Skriv koden'
              : nameBeginningWith(codeBoxes(code).join(''), `koden ${codeBoxes(code).join(' ')}`)
          }
          onPress={focusInput}
          style={styles.boxes}
          testID="follow.boxes"
        >
          {codeBoxes(code).map((character, i) => (
            <View key={i} style={[styles.box, i === code.length && styles.boxNext]}>
              <Text style={styles.boxText}>{character}</Text>
            </View>
          ))}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('QRRead')}
          style={styles.qr}
          testID="follow.qr"
        >
          <QrIcon />
          <Text style={[kdv.LinkText, styles.qrText]}>QR-kod</Text>
        </Pressable>
      </View>
      <BottomActionButton
        text="Nästa"
        disabled={!isWholeCode(code)}
        onClick={() => navigation.navigate('FollowConfirm', { follower: { followerID: -1, code } })}
        testID="follow.next"
      />
    </ScreenFrame>
  );
}

/**
 * Six boxes of this width leave at least 50 of the content width for the gaps between them. A
 * content width of 320 would give 270 / 6 = 45, while 400 would give about 58 and be capped at 48.
 */
const BOX = Math.min(48, (COMPONENT_WIDTH - 50) / 6);

/**
 * The hidden style keeps the input rendered at 1 by 1 with an opacity just above zero, so it can
 * still take focus and typing. Its absolute position keeps it from taking room above the boxes.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  content: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingTop: 70 },
  title: { marginBottom: 12 },
  text: { marginBottom: 28 },
  label: { marginBottom: 10 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0.01, color: 'white', backgroundColor: 'white' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: BOX,
    height: BOX * 1.25,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: '#CBD8D7',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8FBFB',
  },
  boxNext: { borderColor: colors.button },
  boxText: { fontSize: 26, color: colors.textDark, fontWeight: '600' },
  qr: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 34, paddingVertical: 8 },
  qrText: { marginLeft: 10, fontSize: 16 },
  stopBox: { paddingHorizontal: 20, paddingTop: 10 },
  stopButton: {
    marginTop: 30,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: colors.button,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopText: { color: textColors.accent },
  pressed: { opacity: 0.6 },
});
