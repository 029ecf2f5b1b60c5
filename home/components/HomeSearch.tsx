// The search over the home page. It comes with its own chunk when the search first opens, and with it
// the search library and the index, which it builds from the texts and foods as they are then.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BuildTotalIndex, SearchBox, textsAtLocations, type SearchBoxProps } from '../../knowledge/components';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentContext, selectFoods, selectTexts } from '../../store/selectors';
import { homeSearchLocations } from '../homeRules';

export interface HomeSearchProps extends Omit<SearchBoxProps, 'index' | 'onDismiss'> {
  width: number;
  hideWeight: boolean;
  onClose: () => void;
}

/** The home page's index: its texts at the home page's places and every food, rebuilt as they change. */
function useHomeSearchIndex(hideWeight: boolean) {
  const texts = useAppSelector(selectTexts);
  const foods = useAppSelector(selectFoods);
  const previous = useAppSelector((state) => selectCurrentContext(state).pregnancy.nrOfPreviousPregnancies);
  return useMemo(
    () => BuildTotalIndex(textsAtLocations(texts, homeSearchLocations(previous)), foods, hideWeight),
    [texts, foods, previous, hideWeight],
  );
}

export default function HomeSearch({ width, hideWeight, onClose, ...box }: HomeSearchProps) {
  const index = useHomeSearchIndex(hideWeight);
  return (
    <View style={[styles.overlay, { width }]} testID="home.searchOverlay">
      <View style={styles.band} />
      <Pressable
        style={[styles.sheet, { height: 2160 }]}
        onPress={onClose}
        // A tap beside the search box hides it; for assistive tools the sheet is decoration.
        aria-hidden
        focusable={false}
        testID="home.searchSheet"
      />
      <View style={styles.searchBox}>
        <SearchBox {...box} index={index} hideWeight={hideWeight} onDismiss={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: -20, left: 0, bottom: 0, zIndex: 40, elevation: 40 },
  band: { height: 100, backgroundColor: 'white' },
  sheet: { backgroundColor: 'rgba(255,255,255,0.5)' },
  searchBox: { position: 'absolute', top: 40, left: 0, right: 0 },
});
