// The info lists by publication location and the exercise menu: one screen configured per route.
import type { RouteProps } from '../../shell/routeNames';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../data/i18n';
import { ListRow } from '../../shell/widgets/ListRow';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts, selectTextsLoading } from '../../store/selectors';
import { MenuPicture } from '../components/categoryIcons';
import { frameUserType } from '../frameUserType';
import { CLINICS } from '../lists/clinicRegister';
import { clinicLocation, clinicWithPage, EXERCISE_MENU, INFO_LISTS, type InfoListRoute } from '../lists/infoLists';
import { textsAt } from '../lists/listRules';
import { IconLinkRow } from '../lists/ListWidgets';
import { useBuiltOnce } from '../lists/useBuiltOnce';
import { Busy } from './AboutScreen';

type Props = RouteProps<'BVCInfo' | 'Exercise' | 'ExerciseOverview' | 'ExercisePostPartum' | 'MVCInfo' | 'PostPartum'>;

/**
 * The route name selects an entry in INFO_LISTS, and that entry decides colour, picture, texts,
 * row style and where the texts come from. Two kinds of fixed rows can stand above the list: the
 * clinic rows, chosen by the location, and the exercise menu, chosen by the route name.
 */
export default function InfoListScreen({ navigation, route }: Props) {
  // The name must be a key of INFO_LISTS. A route registered for this screen without an entry
  // there would leave config undefined, and reading its location would throw.
  const name = route.name as InfoListRoute;
  const config = INFO_LISTS[name];
  const texts = useAppSelector(selectTexts);
  const textsLoading = useAppSelector(selectTextsLoading);
  const infoLoading = useAppSelector(selectInfoLoading);
  const { user, pregnancy } = useCurrentContext();
  const { userType } = useViewer();
  const loading = textsLoading || infoLoading;
  // A configured location is used as it stands, except 'clinic', which is replaced by a location
  // worked out from the number of previous pregnancies. Two users can therefore see different
  // texts on the same page.
  const location = config.location === 'clinic' ? clinicLocation(pregnancy.nrOfPreviousPregnancies) : config.location;
  // A null location means that the page has no text list, so it gets an empty array and shows just
  // its fixed rows. Null is compared explicitly so that a location of 0 would still be looked up.
  const list = useBuiltOnce(texts, loading, (all) => (location === null ? [] : textsAt(all, location)));
  // Placed after the last hook, so that the hook order is the same during and after loading.
  if (loading) return <Busy />;

  // The result is null on pages without clinic rows and when no clinic page is found for the
  // pregnancy's bmm value. In the second case only the clinic's own row is left out; the health
  // declaration row stays.
  const clinic = config.location === 'clinic' ? clinicWithPage(CLINICS, pregnancy.bmm) : null;
  // The partner intro needs both a key in the configuration and a user with role 'P'. A partner on
  // a page without such a key reads the same intro as everyone else.
  const intro = config.partnerIntroKey && user.getRole() === 'P' ? config.partnerIntroKey : config.introKey;
  return (
    <PageLayout
      bgColor={user.getHeaderColor(config.color)}
      image={<MenuPicture name={config.picture} size={60} />}
      title={i18n(config.titleKey)}
      text={i18n(intro)}
      onGoBack={() => (config.arrowToMenu ? navigation.navigate('ToolsTab') : navigation.goBack())}
      parentPage="ToolsTab"
      userType={frameUserType(userType)}
      navigation={navigation}
    >
      <View style={styles.body} testID="list.body">
        {config.location === 'clinic' && (
          <>
            {clinic && (
              <IconLinkRow
                height={50}
                name={clinic.name}
                image={<MenuPicture name="mvc" size={50} />}
                short="Här finns all information om din mödravårdscetral"
                onClick={() => navigation.navigate('MVCDetails', { backPage: 'MVCInfo', textID: clinic.textID })}
                testID="info.clinic"
              />
            )}
            <IconLinkRow
              height={50}
              name="Hälsodeklaration"
              image={<MenuPicture name="survey" size={50} />}
              short="Fyll i hälsodeklaration inför ditt första besök."
              onClick={() => navigation.navigate('HealthDeclaration', { backPage: 'MVCInfo' })}
              testID="info.declaration"
            />
          </>
        )}
        {name === 'ExerciseOverview' && (
          <>
            <View style={styles.strip} />
            {EXERCISE_MENU.map((row) => (
              <View key={row.route}>
                <IconLinkRow
                  height={100}
                  border="none"
                  image={<MenuPicture name={row.picture} size={50} />}
                  name={row.name}
                  short={row.short}
                  onClick={() => navigation.navigate(row.route, { backPage: 'ExerciseOverview' })}
                  testID={`info.menu.${row.route}`}
                />
                <View style={[styles.menuLine, { backgroundColor: config.color }]} />
              </View>
            ))}
          </>
        )}
        {list.map((text) => (
          <ListRow
            key={String(text.id)}
            category={config.fullRows ? text.textTypeName : undefined}
            name={text.title}
            short={text.shortText}
            height={config.fullRows ? 100 : undefined}
            onClick={() => navigation.navigate('Details', { id: text.id, backPage: name })}
            testID="info.text"
          />
        ))}
      </View>
    </PageLayout>
  );
}

/**
 * The menu line has no colour here because it takes the page's own colour from the configuration
 * when it is drawn.
 */
const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: 'white', minHeight: 300 },
  strip: { height: 15 },
  menuLine: { height: 1, width: '100%' },
});
