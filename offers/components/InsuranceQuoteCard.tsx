import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { PRESENTER_NAME, PresenterPortrait } from './PresenterPortrait';

/**
 * The insurance presenter's portrait with her name and her quote beside it. The quote comes from the
 * offer's content, as her other texts do, so the app puts no words of its own in her mouth.
 */
export function InsuranceQuoteCard({ quote, testID = 'offer.quote' }: { quote: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <PresenterPortrait size={70} />
      <View style={styles.texts}>
        <Text style={kdv.ParagraphHeaderText}>{PRESENTER_NAME}</Text>
        <Text style={kdv.ParagraphText} testID={`${testID}.text`}>
          {quote}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: COMPONENT_WIDTH, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  texts: { flex: 1, marginLeft: 14 },
});
