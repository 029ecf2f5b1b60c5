/*
 * Lets the user choose what goes into a PDF, orders it and shows the progress until a link can be
 * opened or copied. The page has two faces: the choices, with the child's data for those who may
 * edit it, and then the three progress rows. The order action reports each step through a
 * callback, which moves the rows on, and its outcome ends in either a link or an error text. Much
 * of the work is asynchronous, so the callbacks check a shared mounted flag before they touch
 * state.
 */
import type { RouteProps } from '../../shell/routeNames';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CheckRow } from '../../controls';
import { MenuPicture } from '../../knowledge/components';
import { alerter } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';
import { network } from '../../platform/network';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, FOLLOWER_USER, MARGIN } from '../../records/constants';
import { SERVER_URL } from '../../records/endpoints';
import { jsonCopy } from '../../records/layOver';
import { Pregnancy } from '../../records/Pregnancy';
import { ChildPhoto } from '../../onboarding/components/ChildPhoto';
import { childInfoOf, type ChildInfo } from '../../records/childInfo';
import { photoUri } from '../../records/childPhotos';
import { useChildPhotos } from '../../onboarding/components/useChildPhotos';
import { pregnancyPdfOrder, pregnancySave, type PdfStep } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo, useViewer } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { PageLayout, type PageLayoutHandle } from '../../shell/widgets';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { BusyPage } from '../../home/components/BusyPage';
import { ChildSheet } from '../components/ChildSheet';
import { PDFStatusRow, type StepStatus } from '../components/PDFStatusRow';
import {
  BIRTH_DATE_TEXT,
  START_SWITCHES,
  SWITCH_ROWS,
  birthDateHolds,
  requestSwitches,
  withChildInfo,
  type Switches,
} from '../pdfExport';
import { PDF_ERROR, PDF_NOT_OPENED, isOpenableLink } from '../questionnaire';

/**
 * Listed in the order the steps run; each step is also the key of its status in the statuses
 * state.
 */
const STEP_ROWS: { step: PdfStep; text: string }[] = [
  { step: 'data', text: 'Sparar data' },
  { step: 'images', text: 'Sparar bilder' },
  { step: 'pdf', text: 'Skapar PDF' },
];

export default function CreatePDFScreen({ navigation }: RouteProps<'CreatePDF'>) {
  // The width scales the child photo: a window 375 wide gives a size of 100, one of 750 gives 200.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { user, pregnancy } = useCurrentContext();
  const { userType } = useViewer();
  const loading = useAppSelector(selectInfoLoading);
  const layout = useRef<PageLayoutHandle>(null);
  const [switches, setSwitches] = useState<Switches>(START_SWITCHES);
  // Turns true when an order starts and is not set back, so the choices return only when the
  // screen is mounted anew.
  const [step2, setStep2] = useState(false);
  // The data row starts as LOADING, so the progress view shows work under way even before the
  // first step is reported.
  const [statuses, setStatuses] = useState<Record<PdfStep, StepStatus>>({
    data: 'LOADING',
    images: 'START',
    pdf: 'START',
  });
  // An empty string means there is no link yet, and the open and copy buttons stay away. The error
  // below works the same way.
  const [link, setLink] = useState('');
  const [error, setError] = useState('');
  const [sheet, setSheet] = useState(false);
  // A ref rather than state, because callbacks started in an earlier render must see the current
  // value when they finish.
  const mounted = useRef(true);
  const photos = useChildPhotos(pregnancy.orderID);
  const goBack = () => navigation.navigate('ToolsTab');
  useHardwareBack('ToolsTab', goBack);

  useEffect(() => {
    // Set again here and not only in useRef, since React can run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development. The flag would
    // otherwise stay false and every later result would be dropped.
    mounted.current = true;
    // Without a network the only way out of the alert is back to the tools tab. If the user has
    // already left, no alert appears over the next page.
    void network.isReachable().then((reachable) => {
      if (reachable || !mounted.current) return;
      alerter.alert(
        'Inget nät',
        'Du är inte ansluten till internet. För att kunna skapa en PDF måste du vara ansluten till internet.',
        [{ text: 'Tillbaka', onPress: () => navigation.navigate('ToolsTab') }],
        { cancelable: false },
      );
    });
    return () => {
      mounted.current = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the last hook, so that the hooks run in the same order whether or not the info is
  // still loading.
  if (loading) return <BusyPage testID="CreatePDF.busy" />;

  // Compared as text, so the number 1 and the string '1' both count as hidden.
  const hideWeight = String(user.hideWeight) === '1';
  // Only the first photo is considered. If the list is empty, or that photo gives no address, no
  // picture is shown, even if a later one would have one.
  const firstPicture = photos.photos[0] && photoUri(photos.photos[0].image) !== '' ? photos.photos[0] : undefined;
  // A followed pregnancy is read-only: its child's data is the mother's to fill in.
  const showChild = userType !== FOLLOWER_USER && (pregnancy.status === '' || pregnancy.status === 'BORN');

  // Starts the order at once and swaps to the progress view shortly after. The two run side by
  // side, so a step may be reported before the progress rows are on screen; the statuses are kept
  // in state and show correctly when they appear.
  const generate = () => {
    layout.current?.scrollTo(0);
    setTimeout(() => mounted.current && setStep2(true), 100);
    // Rows hidden for weight still have a value in switches, so hideWeight has to go along when
    // the request is built.
    const chosen = requestSwitches(switches, hideWeight);
    void (async () => {
      const outcome = await dispatch(
        pregnancyPdfOrder(chosen, (step) => {
          if (!mounted.current) return;
          // A reported step implies that the ones before it are done. On 'images' the rows become
          // OK, LOADING, START; on 'pdf' they become OK, OK, LOADING. The updater form builds on
          // the latest statuses, not on those from the render in which the button was pressed.
          setStatuses((s) => ({
            data: step === 'data' ? 'LOADING' : 'OK',
            images: step === 'images' ? 'LOADING' : step === 'pdf' ? 'OK' : s.images,
            pdf: step === 'pdf' ? 'LOADING' : s.pdf,
          }));
        }),
      );
      if (!mounted.current) return;
      // A successful outcome is not enough: the link must also pass the check against the server's
      // address before it is offered.
      if (outcome.ok && isOpenableLink(outcome.uri, SERVER_URL())) {
        setStatuses({ data: 'OK', images: 'OK', pdf: 'OK' });
        setLink(outcome.uri);
        return;
      }
      // An order that succeeded but brought an unusable link counts as a failure of the last step.
      // A failure that names no step is put there too. The other rows keep the status they had
      // reached.
      const failedStep = outcome.ok ? 'pdf' : (outcome.failedStep ?? 'pdf');
      setStatuses((s) => ({ ...s, [failedStep]: 'FAIL' }));
      setLink('');
      // An unusable link gets its own explanation. For a failed order the general PDF error goes
      // in front only when the service reported it; otherwise the message stands alone.
      if (outcome.ok) setError(`${PDF_ERROR}Länken till PDF:en ser inte ut som väntat.`);
      else setError(outcome.serviceError ? `${PDF_ERROR}${outcome.message}` : outcome.message);
    })();
  };

  // A link the phone would not open says so; the copy button below is the way on.
  const openLink = async () => {
    // A rejected call is treated like an answer of false, so both end in the same text. A later
    // successful attempt clears that text.
    const opened = await links.openExternal(link).catch(() => false);
    if (mounted.current) setError(opened ? '' : PDF_NOT_OPENED);
  };

  // Takes the child's data from the sheet, checks the birth date against the pregnancy's day0 and
  // saves the whole pregnancy. An unreasonable date saves nothing and leaves the sheet open with
  // an alert, shown after one second, so the date can be corrected.
  const saveChildInfo = (child: ChildInfo) => {
    if (!birthDateHolds(child.bDate, pregnancy.day0)) {
      setTimeout(
        () => alerter.alert('Orimligt datum!', BIRTH_DATE_TEXT, [{ text: 'OK' }], { cancelable: false }),
        1000,
      );
      return;
    }
    // The child's data goes into a copy, so the pregnancy the context handed out is not altered
    // before the save. The copy passes through Pregnancy.from because a plain JSON copy would lack
    // the class's methods.
    const changed = withChildInfo(Pregnancy.from(jsonCopy(pregnancy)), child);
    // The known pregnancies go along with the changed one, as an empty list if there is no info.
    // The sheet closes when the save has finished, not when it starts.
    void dispatch(pregnancySave(changed, info?.pregnancy ?? [])).then(() => mounted.current && setSheet(false));
  };

  return (
    <PageLayout
      ref={layout}
      bgColor={user.getHeaderColor(colors.pdfBG)}
      image={<MenuPicture name="pdf" size={60} />}
      title={i18n('HEAD-PDF')}
      text={i18n('PDF-Background')}
      longText
      onGoBack={goBack}
      parentPage="ToolsTab"
      userType={userType}
      navigation={navigation}
    >
      <View style={styles.body}>
        {!step2 ? (
          <>
            {showChild && (
              <View style={styles.child} testID="pdf.child">
                <Text accessibilityRole="header" style={kdv.ParagraphHeaderText}>
                  Information om barnet
                </Text>
                {firstPicture && (
                  <ChildPhoto
                    photo={firstPicture}
                    size={(100 * width) / 375}
                    style={styles.photo}
                    testID="pdf.childPhoto"
                  />
                )}
                <Text style={[kdv.RegularText, styles.hint]}>
                  {pregnancy.status === 'BORN'
                    ? 'Om du vill redigera bild, namn, vikt eller längd på barnet kan du göra det här.'
                    : 'När barnet är fött kan du fylla i information om namn, födelsevikt och längd här. Ladda gärna upp en bild.'}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => setSheet(true)}
                  style={styles.secondary}
                  testID="pdf.childForm"
                >
                  <Text style={styles.secondaryText}>Fyll i här...</Text>
                </TouchableOpacity>
              </View>
            )}
            <Text accessibilityRole="header" style={[kdv.ParagraphHeaderText, styles.heading]}>
              Vad vill du ha med?
            </Text>
            <View style={styles.plate}>
              {SWITCH_ROWS.filter((row) => !(row.weight && hideWeight)).map((row) => (
                <CheckRow
                  key={row.key}
                  label={row.label}
                  sublabel={row.second}
                  width={COMPONENT_WIDTH - 20}
                  value={switches[row.key]}
                  _handleChange={(on) => setSwitches((s) => ({ ...s, [row.key]: on }))}
                  testID={`pdf.switch.${row.key}`}
                />
              ))}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={generate}
              style={styles.primary}
              testID="pdf.generate"
            >
              <Text style={styles.primaryText}>Generera PDF</Text>
            </TouchableOpacity>
          </>
        ) : (
          <View testID="pdf.progress">
            <Text accessibilityRole="header" style={[kdv.ParagraphHeaderText, styles.heading]}>
              Nu skapar vi din PDF!
            </Text>
            {STEP_ROWS.map((row) => (
              <PDFStatusRow
                key={row.step}
                status={statuses[row.step]}
                text={row.text}
                testID={`pdf.status.${row.step}`}
              />
            ))}
            {link !== '' && (
              <View style={styles.link}>
                <TouchableOpacity accessibilityRole="link" onPress={() => void openLink()} testID="pdf.open">
                  <Text style={[kdv.RegularText, styles.linkText]}>Hämta din färdiga PDF här →</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => void clipboard.copy(link)}
                  style={styles.secondary}
                  testID="pdf.copy"
                >
                  <Text style={styles.secondaryText}>Kopiera länken </Text>
                </TouchableOpacity>
                <Text style={[kdv.LabelGrayText, styles.hint]}>Länken fungerar i ca 24 timmar.</Text>
              </View>
            )}
            {error !== '' && (
              <Text style={[kdv.InputErrorText, styles.error]} testID="pdf.error">
                {error}
              </Text>
            )}
          </View>
        )}
      </View>
      <ChildSheet
        visible={sheet}
        info={childInfoOf(pregnancy, true, !!pregnancy.agreementToPublish)}
        images={photos.photos}
        onSaveImage={(picture) => void photos.add(picture)}
        onSaveData={saveChildInfo}
        onRemoveImage={photos.remove}
        onCancel={() => setSheet(false)}
      />
    </PageLayout>
  );
}

/**
 * Each button's radius is half its height, 24 for 48 and 20 for 40, which gives fully rounded
 * ends; change the two together. The photo's 999 exceeds half its size, so it becomes a circle.
 */
const styles = StyleSheet.create({
  body: { width: COMPONENT_WIDTH, marginLeft: MARGIN, paddingBottom: 60 },
  child: { alignItems: 'center', marginTop: 20 },
  photo: { marginTop: 10, borderRadius: 999 },
  hint: { marginTop: 10, textAlign: 'center' },
  heading: { marginTop: 28, marginBottom: 10 },
  plate: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 10 },
  primary: {
    alignSelf: 'center',
    marginTop: 26,
    height: 48,
    paddingHorizontal: 30,
    borderRadius: 24,
    backgroundColor: textColors.buttonPlate,
    justifyContent: 'center',
  },
  primaryText: { color: 'white', fontSize: 17 },
  secondary: {
    alignSelf: 'center',
    marginTop: 14,
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.button,
    justifyContent: 'center',
  },
  secondaryText: { color: textColors.accent, fontSize: 15 },
  link: { marginTop: 20, alignItems: 'center' },
  linkText: { color: textColors.accent, textDecorationLine: 'underline' },
  error: { color: 'red', textAlign: 'center', marginTop: 16, fontSize: 14 },
});
