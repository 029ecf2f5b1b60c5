// "Läkemedel": the medicine search over the built-in product list, and the medicine articles.
import type { RouteProps } from '../../shell/routeNames';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { GetClassColor } from '../../records/validators';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon } from '../../shell/widgets/icons';
import { ListRow } from '../../shell/widgets/ListRow';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { useAppSelector, useCurrentContext, useSettings, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectSettingsLoading, selectTexts, selectTextsLoading } from '../../store/selectors';
import { MenuPicture } from '../components/categoryIcons';
import { frameUserType } from '../frameUserType';
import { textsAt } from '../lists/listRules';
import { SearchPrompt } from '../lists/ListWidgets';
import { useBuiltOnce } from '../lists/useBuiltOnce';
import {
  noHitLines,
  searchRecords,
  substanceHits,
  substanceInfo,
  substancesShown,
  type SubstanceSearchRecord,
} from '../medicine/substanceRules';
import { useSubstanceProducts } from '../medicine/useSubstanceProducts';
import { Busy } from './AboutScreen';

type Props = RouteProps<'Substances'>;

/**
 * The showMedfakta setting decides between a searchable page and a plain article list.
 * `substancesShown` then boils term, focus and hit count down to one value, and since the three
 * blocks in the body each test that value, at most one is drawn.
 */
export default function SubstancesScreen({ navigation, route }: Props) {
  const texts = useAppSelector(selectTexts);
  const textsLoading = useAppSelector(selectTextsLoading);
  const infoLoading = useAppSelector(selectInfoLoading);
  const settings = useSettings();
  const settingsLoading = useAppSelector(selectSettingsLoading);
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const products = useSubstanceProducts();
  // Rebuilt only when the product list changes, not on each keystroke. A list still loading gives
  // an empty array.
  const records = useMemo(() => (products ? searchRecords(products) : []), [products]);
  // The route's term is only the starting value; later changes to the params do not replace what
  // the user has typed.
  const [term, setTerm] = useState(route.params?.text ?? '');
  // Kept beside the term because the choice of block depends on both: an empty field being edited
  // is a different case from a page at rest.
  const [focused, setFocused] = useState(false);
  // Only an explicit false turns the search off; a missing setting leaves it on.
  const showMedfakta = settings.showMedfakta !== false;
  // Settings are included so that showMedfakta is known before the article list is built. The
  // product list is awaited even when the search is off.
  const loading = textsLoading || infoLoading || settingsLoading || products === null;
  // Location 3 holds the articles shown beside the search, location 10 those shown without it.
  // Articles with sortOrder 0 come last: orders 0 and 5 are listed as 5, then 0.
  const idle = useBuiltOnce(texts, loading, (all) => textsAt(all, showMedfakta ? 3 : 10, 'sortOrderZeroLast'));
  // Placed after the last hook, so the loading render and later ones call the same hooks.
  if (loading) return <Busy />;

  // With the search off there are no hits, even if the route brought a term.
  const hits = showMedfakta ? substanceHits(records, term) : [];
  const shown = substancesShown(term, focused, hits.length);
  const panel = noHitLines(term);
  // Spread into PageLayout below. The empty object leaves out the placeholder and all three
  // handlers, and the page then has no search field.
  const search = showMedfakta
    ? {
        placeholder: 'ex. paracetamol',
        balloon: true,
        onChangeText: setTerm,
        onFocus: () => setFocused(true),
        onEndEditing: () => setFocused(false),
      }
    : {};
  // An empty backPage falls back to 'ToolsTab' just like a missing one, because of `||`. Articles
  // are opened with 'Substances' as their backPage, while a hit passes on what substanceInfo takes
  // from its record.
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.substancesBG)}
      image={<MenuPicture name="medicin" size={60} />}
      title={i18n('HEAD-Substances')}
      text={i18n(showMedfakta ? 'Substances-intro' : 'Substances-alt-intro')}
      {...search}
      onGoBack={() => navigation.goBack()}
      parentPage={route.params?.backPage || 'ToolsTab'}
      userType={frameUserType(userType)}
      navigation={navigation}
    >
      <View style={styles.body} testID="list.body">
        {shown === 'hits' &&
          hits.map((hit) => (
            <SubstanceRow
              key={hit.id}
              hit={hit}
              onClick={() => navigation.navigate('SubstanceDetails', { substanceInfo: substanceInfo(hit) })}
            />
          ))}
        {shown === 'panel' && <SearchPrompt first={panel.first} second={panel.second} />}
        {shown === 'idle' &&
          idle.map((text) => (
            <ListRow
              key={String(text.id)}
              name={text.title}
              short={text.shortText}
              onClick={() => navigation.navigate('Details', { id: text.id, backPage: 'Substances' })}
              testID="substances.article"
            />
          ))}
      </View>
    </PageLayout>
  );
}

/**
 * One row stands for one product, with a line for each substance in it, so a product with two
 * substances gets two dots, each coloured by its own classification. Substance keys include the
 * position, which keeps them distinct if an id is repeated within a product.
 */
function SubstanceRow({ hit, onClick }: { hit: SubstanceSearchRecord; onClick: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onClick} testID="substances.hit" style={styles.row}>
      <View style={styles.rowTexts}>
        <Text allowFontScaling={false} style={kdv.SearchResultHeaderText} numberOfLines={2}>
          {hit.product}
        </Text>
        {hit.substances.map((s, k) => (
          <View key={`${s.id}.${k}`} style={styles.substance}>
            <View style={[styles.dot, { backgroundColor: GetClassColor(s.classification) }]} />
            <Text allowFontScaling={false} style={kdv.SearchResultText} numberOfLines={1}>
              {s.name}
            </Text>
          </View>
        ))}
      </View>
      <ChevronRightIcon color="gray" />
    </TouchableOpacity>
  );
}

/**
 * The dot is round because its radius, 5, is half its side of 10. rowTexts takes the width that
 * the chevron leaves, so long names are cut off by their line limits instead of pushing it out.
 */
const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: 'white', minHeight: 300 },
  row: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BBBBBB',
  },
  rowTexts: { flex: 1 },
  substance: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
});
