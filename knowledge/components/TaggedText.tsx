/*
 * Parses tagged-line text into blocks and draws each as a styled text, a link or a picture.
 * Parsing is memoised on the text and the weight switch, while picture proportions live in state,
 * one slot per picture index. A picture first gets a provisional height; its load event starts a
 * size lookup, and the answer updates its slot and redraws the box. Link presses hand the address
 * to the platform's links module, which decides whether it opens.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';
import { links } from '../../platform/links';
import { imageSizer } from '../../platform/imageSize';
import { COMPONENT_WIDTH, KDV_BOLD_FONT, KDV_ITALIC_FONT } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { type BlockKind, type MarkupBlock, parseTaggedLines } from '../markup/taggedLines';

/** A 16:9 picture, the proportion of every image until its own size is known. */
export const DEFAULT_PROPORTION = 0.5625;
/**
 * Number of proportions filled in beforehand, not a limit: a higher index reads as undefined and
 * falls back to the default, and storing to it lengthens the copied array.
 */
const SLOTS = 17;

export interface TaggedTextProps {
  /** The text in the tagged-line markup ("#H2#Rubrik", "#IMG#address", "#LINK#address#label", …). */
  text: string;
  /** Width of the column; images are always the component width. */
  width?: number;
  /** Right-to-left: text blocks align right; images and block order stay. */
  rtl?: boolean;
  /** Leaves out "W" lines; pass true exactly when the user's hideWeight is "1". */
  hideWeight?: boolean;
  testID?: string;
}

/**
 * Excluding 'image' from the key type makes the compiler demand a style for every other block
 * kind. Within an entry the later object overrides the shared kdv style.
 */
const TEXT_STYLES: Record<Exclude<BlockKind, 'image'>, TextStyle[]> = {
  paragraph: [kdv.RegularText, { marginTop: 2 }],
  h1: [kdv.PageHeaderText, { fontSize: 20, lineHeight: 26, marginTop: 20 }],
  h2: [kdv.ParagraphHeaderText, { marginTop: 20 }],
  h3: [kdv.LabelBoldText, { fontSize: 16, lineHeight: 22, marginTop: 20 }],
  h4: [kdv.EmphasisText, { marginTop: 20 }],
  thin: [kdv.SmallTextThin, { marginTop: 2 }],
  bold: [kdv.RegularText, { fontFamily: KDV_BOLD_FONT, marginTop: 2 }],
  italic: [kdv.RegularText, { fontFamily: KDV_ITALIC_FONT, marginTop: 2 }],
  link: [kdv.LinkText, { marginTop: 2 }],
};

const isHeader = (kind: BlockKind) => kind === 'h1' || kind === 'h2' || kind === 'h3' || kind === 'h4';

/** Renders a text in the tagged-line markup as a column of blocks. */
export function TaggedText({
  text,
  width = COMPONENT_WIDTH,
  rtl = false,
  hideWeight = false,
  testID,
}: TaggedTextProps) {
  const blocks = useMemo(() => parseTaggedLines(text, hideWeight), [text, hideWeight]);
  const [proportions, setProportions] = useState<number[]>(() => new Array(SLOTS).fill(DEFAULT_PROPORTION));
  // Size lookups can answer after the component has gone; this flag lets store drop such late
  // answers.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Looks up a picture's size and stores height divided by width: 400 by 800 gives 2, so the box
  // becomes twice as high as wide. A zero or negative side, or a failed lookup, stores the
  // default.
  const measure = (index: number, address: string) => {
    const store = (proportion: number) => {
      if (!mounted.current) return;
      setProportions((slots) => {
        // Returning the same array tells React nothing changed, which avoids a needless redraw.
        if (slots[index] === proportion) return slots;
        const next = slots.slice();
        next[index] = proportion;
        return next;
      });
    };
    imageSizer
      .getSize(address)
      .then(({ width: w, height: h }) => store(w > 0 && h > 0 ? h / w : DEFAULT_PROPORTION))
      .catch(() => store(DEFAULT_PROPORTION));
  };

  // Placed last in the style arrays below, so it wins over an alignment in the kind's own style.
  const align: TextStyle = rtl ? { textAlign: 'right', writingDirection: 'rtl' } : { textAlign: 'left' };
  const id = testID ?? 'taggedText';

  const render = (block: MarkupBlock, i: number) => {
    const key = `${i}`;
    if (block.kind === 'image') {
      // Pictures are numbered apart from the other blocks, so this index, not the block position,
      // picks the proportion slot and the test id.
      const index = block.imageIndex ?? 0;
      const proportion = proportions[index] ?? DEFAULT_PROPORTION;
      return (
        <View
          key={key}
          style={[styles.image, { width: COMPONENT_WIDTH, height: COMPONENT_WIDTH * proportion }]}
          testID={`${id}.image.${index}`}
        >
          <Image
            source={{ uri: block.content }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Bild"
            accessibilityRole="image"
            onLoad={() => measure(index, block.content)}
          />
        </View>
      );
    }
    if (block.kind === 'link') {
      return (
        <TouchableOpacity
          key={key}
          accessibilityRole="link"
          accessibilityLabel={block.label || block.url || 'Länk'}
          onPress={() => void links.openExternal(block.url ?? '')}
          testID={`${id}.link.${i}`}
        >
          <Text style={[...TEXT_STYLES.link, align]}>{block.label}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <Text
        key={key}
        style={[...TEXT_STYLES[block.kind], align]}
        accessibilityRole={isHeader(block.kind) ? 'header' : undefined}
        testID={`${id}.${block.kind}.${i}`}
      >
        {block.content}
      </Text>
    );
  };

  return (
    <View style={[styles.column, { width }]} testID={id}>
      {blocks.map(render)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 5 },
  image: { borderRadius: 10, overflow: 'hidden', marginTop: 10, marginBottom: 8 },
});
