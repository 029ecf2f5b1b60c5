/*
 * Shows a simple page for a route: its title, a note that the page is coming soon, the parameters
 * it was opened with and, where it makes sense, a way back. RootNavigator falls back to this
 * component for routes found in neither of its screen maps.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kdv } from './kdv';
import { isTabName } from './routes';
import { routeTitle } from './routeTitle';
import { PlaceholderFrame } from './widgets/placeholderPages';

interface PlaceholderProps {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * RootNavigator imports routeTitle from here for the document title.
 */
export { routeTitle };

/**
 * Strings appear without quotes and other values as JSON: 'A' shows as A, { week: 12 } as
 * {"week":12}.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** Stands in for a screen that is not built yet: its title and the parameters it was opened with. */
export function PlaceholderScreen({ route, navigation }: PlaceholderProps) {
  // Functions have no JSON form, so they are left out. A route opened without params gives an
  // empty list, which hides the whole parameter block.
  const params = Object.entries(route.params ?? {}).filter(([, value]) => typeof value !== 'function');
  return (
    <PlaceholderFrame route={route} navigation={navigation}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder.${route.name}`}>
        <Text style={kdv.PageHeaderText} accessibilityRole="header" testID="placeholder.title">
          {routeTitle(route.name)}
        </Text>
        <Text style={[kdv.SubParagraphText, styles.note]}>Den här sidan kommer snart.</Text>
        {params.length > 0 && (
          <View style={styles.params} testID="placeholder.params">
            {params.map(([key, value]) => (
              <Text key={key} style={kdv.LabelText}>
                {key}: {shown(value)}
              </Text>
            ))}
          </View>
        )}
        {!isTabName(route.name) && navigation.canGoBack() && (
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} testID="placeholder.back">
            <Text style={kdv.LinkText}>Tillbaka</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingTop: 40 },
  note: { marginTop: 10, marginBottom: 20 },
  params: { marginBottom: 20 },
});
