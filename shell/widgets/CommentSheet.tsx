/*
 * Lays out a comment form in a slide-up panel: a note, a text field and two buttons. The parent
 * holds the text: edits go out through onChangeComment and come back as `comment`, which is what
 * "Skicka" hands to onSend. The buttons only call their callbacks, so the panel is opened and
 * closed by the parent through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, MESSAGE_MAX_LENGTH } from '../../records/constants';
import { kdv } from '../kdv';
import { FloatingLabelTextArea } from './FloatingLabelTextArea';
import { SlideUpPanel, type SlideUpPanelHandle } from './SlideUpPanel';

export interface CommentSheetProps {
  /** Opens and closes the sheet (`_toggleMenu`). */
  ref?: Ref<SlideUpPanelHandle>;
  /** The text in the field; it stays after sending. */
  comment: string;
  /**
   * The parent must store this text and pass it back as `comment`; otherwise "Skicka" sends the
   * old value while the field shows the new one. It can arrive twice with the same text, since the
   * field reports again when editing ends if it has no _finished handler.
   */
  onChangeComment: (text: string) => void;
  /** "Skicka": hands the text on; the sheet then closes. */
  onSend: (text: string) => void;
  /**
   * Gets no text, and nothing typed is undone here: edits have already reached the parent through
   * onChangeComment.
   */
  onCancel: () => void;
  /**
   * Root of the ids inside: "comment" gives "comment.text", "comment.cancel" and "comment.send",
   * while the panel gets the bare id. Two sheets on one screen need different roots to be told
   * apart.
   */
  testID?: string;
}

/** The half-height sheet "Lämna kommentar" with its note, text box, "Avbryt" and "Skicka". */
export function CommentSheet({
  ref,
  comment,
  onChangeComment,
  onSend,
  onCancel,
  testID = 'comment',
}: CommentSheetProps) {
  // The hook renders again when the window changes size, so the panel stays at half the height,
  // for example 400 of 800.
  const window = useWindowDimensions();
  return (
    <SlideUpPanel ref={ref} height={window.height / 2} testID={testID}>
      <View style={styles.sheet}>
        <Text allowFontScaling={false} style={kdv.SubPageHeaderText} accessibilityRole="header">
          Lämna kommentar
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={[kdv.SubParagraphText, styles.note]}>
          Din kommentar visas bara för oss som utvecklar appen.
        </Text>
        <FloatingLabelTextArea
          label="Kommentar"
          placeholder="Skriv din kommentar här"
          width={COMPONENT_WIDTH}
          marginTop={20}
          text={comment}
          maxLength={MESSAGE_MAX_LENGTH}
          _handleChange={onChangeComment}
          testID={`${testID}.text`}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.sheetButton, styles.cancel]}
            testID={`${testID}.cancel`}
          >
            <Text allowFontScaling={false} style={[kdv.ButtonText, { color: textColors.accent }]}>
              Avbryt
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onSend(comment)}
            style={[styles.sheetButton, styles.send]}
            testID={`${testID}.send`}
          >
            <Text allowFontScaling={false} style={kdv.ButtonText}>
              Skicka
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </SlideUpPanel>
  );
}

/**
 * Each button takes 3/7 of the row and space-between leaves the last 1/7 as the gap: a width of
 * 350 would give 150, 50 and 150. The radius of 20 is half the button height, which makes the ends
 * round.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: 5 },
  note: { width: COMPONENT_WIDTH, textAlign: 'center', marginTop: 8 },
  buttons: { width: COMPONENT_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  sheetButton: {
    width: (3 / 7) * COMPONENT_WIDTH,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.button },
  send: { backgroundColor: textColors.buttonPlate },
});
