/*
 * Draws the cards it is given as one column, in the order of the list, and reports a press
 * together with the card it belongs to. It holds no state and chooses nothing itself: which cards
 * exist and where they lead is settled by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { MVCValueCard } from './MVCValueCard';
import type { OverviewCard } from './overviewCards';

export interface MVCOverviewCardsProps {
  /**
   * Kinds must be unique within the list, as they serve as both the React key and the test id.
   */
  cards: readonly OverviewCard[];
  /** The band behind the cards: the page header's colour. */
  bgColor: string;
  onOpen: (card: OverviewCard) => void;
  /** Shown when a follower may see none of the values. */
  emptyText?: string;
}

/** The values tab's column of cards, 16 apart, on the header's colour. */
export function MVCOverviewCards({ cards, bgColor, onOpen, emptyText }: MVCOverviewCardsProps) {
  // The notice needs an empty list and a text. `!!` turns an empty text into false, since React
  // Native does not accept a bare string inside a View.
  return (
    <View style={[styles.band, { backgroundColor: bgColor }]} testID="mvc.cards">
      {cards.length === 0 && !!emptyText && (
        <View style={styles.empty}>
          <Text style={kdv.RegularText}>{emptyText}</Text>
        </View>
      )}
      {cards.map((card) => (
        <View key={card.kind} style={styles.slot}>
          <MVCValueCard
            headingText={card.title}
            label={card.label}
            value={card.value}
            unit={card.unit}
            color={card.color}
            height={82}
            onPress={() => onOpen(card)}
            testID={`mvc.card.${card.kind}`}
          />
        </View>
      ))}
      <View style={styles.tail} />
    </View>
  );
}

/**
 * A card is 82 high and its slot adds 16, so the cards repeat every 98.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: 4 },
  slot: { marginBottom: 16 },
  empty: { width: COMPONENT_WIDTH, padding: 18, borderRadius: 10, backgroundColor: 'white', marginBottom: 16 },
  tail: { height: 60 },
});
