/*
 * Lays out one text page as two stacked blocks, the marked-up text and the list of links. The text
 * is held to the content width while the links take the full width. A page with an empty text
 * still gets its link list.
 */
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { i18n } from '../../data/i18n';
import { MoreReadingList } from '../../shell/widgets/MoreReadingList';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { TaggedText } from '../components/TaggedText';
import type { SinglePage } from './infoPages';

/**
 * hideWeight goes only to the text, navigation and route only to the link list. dispatch is
 * optional, so a navigation object without it is accepted.
 */
export interface SingleTextBodyProps {
  page: SinglePage;
  hideWeight: boolean;
  navigation: WidgetNavigation & { dispatch?(action: NavigationAction): void };
  route: { name?: string };
}

/** The body of a single text page in the markup, and its links under "Länkar". */
export function SingleTextBody({ page, hideWeight, navigation, route }: SingleTextBodyProps) {
  // A fragment adds no view of its own, so the parent lays out both blocks directly and "stretch"
  // refers to the parent's width.
  return (
    <>
      <View style={styles.body}>
        {page.longText !== '' && <TaggedText text={page.longText} hideWeight={hideWeight} testID="singleText.text" />}
      </View>
      <View style={styles.links}>
        <MoreReadingList textItem={page} navigation={navigation} route={route} title={i18n('LINKS')} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  // Full width: the list lays out its own margins.
  links: { alignSelf: 'stretch' },
});
