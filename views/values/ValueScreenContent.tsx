/*
 * Puts a value screen together from a finished model. model.visible chooses between the block of
 * header, graph and comment and a single notice, whereas the article is shown in either case if
 * there is one. userType picks the wording of the notice and goes into the status bar colour,
 * while onEdit, navigation and route are just passed down.
 */
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, FOLLOWER_USER } from '../../records/constants';
import { statusBarColor } from '../../shell/widgets/viewer';
import { kdv } from '../../shell/kdv';
import { ExpertCommentBox } from '../../shell/widgets/ExpertCommentBox';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import type { Reading } from './readings';
import { ValueArticle } from './ValueArticle';
import { ValueGraph } from './ValueGraph';
import { ValueHeader } from './ValueHeader';
import type { ValueScreenModel } from './valueScreenModel';

export interface ValueScreenContentProps {
  model: ValueScreenModel;
  /**
   * Does not decide whether readings are hidden; that is already settled in model.visible.
   */
  userType: string;
  /**
   * Reaches the article's text only. The figures above it follow model.visible, so the caller has
   * to keep the two in step.
   */
  hideWeight: boolean;
  /** Opens a reading for editing; left out where nothing may be edited. */
  onEdit?: (point: Reading) => void;
  navigation?: WidgetNavigation;
  route?: { name?: string };
}

/** A value screen from the top: latest reading, graph, the midwife's comment, then the value's text. */
export function ValueScreenContent({
  model,
  userType,
  hideWeight,
  onEdit,
  navigation,
  route,
}: ValueScreenContentProps) {
  // The hook renders again on rotation, but the smaller side stays the same: 390 × 844 and 844 ×
  // 390 both give 390. ValueHeader reads the window itself and does follow the rotation.
  const window = useWindowDimensions();
  // The graphs are drawn for the portrait width whichever way the phone is held.
  const width = Math.min(window.width, window.height);
  // def.graphHeight is a share of the width and not a pixel count: a share of 0.5 would make a
  // graph 390 wide 195 high.
  const { def, header, comment, article } = model;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      maximumZoomScale={Platform.OS === 'ios' ? 3 : undefined}
      testID={`valueScreen.${def.kind}`}
    >
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor(userType, colors.graphBG)} />
      <View style={styles.top} />
      {model.visible ? (
        <>
          <ValueHeader {...header} />
          <ValueGraph graph={model.graph} width={width} height={def.graphHeight * width} edit={onEdit} />
          <ExpertCommentBox avatar="Ylvie" status={comment.status} text={comment.text} />
        </>
      ) : (
        <View style={styles.hidden} testID="valueScreen.hidden">
          <Text style={kdv.RegularText}>
            {userType === FOLLOWER_USER
              ? 'Den gravida har inte delat de här värdena med dig.'
              : 'Du har valt att inte visa vikt i appen.'}
          </Text>
        </View>
      )}
      <View style={styles.gap} />
      {article && (
        <ValueArticle
          article={article}
          videoLogName={def.videoLogName}
          hideWeight={hideWeight}
          navigation={navigation}
          route={route}
        />
      )}
      <View style={styles.divider} />
    </ScrollView>
  );
}

/**
 * The page has the same graphBG colour that the blood-pressure and urine graphs fill themselves
 * with, so those graphs show no edge against it. The top and gap spacers stay in place when the
 * readings are hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graphBG },
  content: { paddingBottom: 40 },
  top: { height: 15 },
  gap: { height: 10 },
  hidden: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    marginVertical: 20,
    padding: 18,
    borderRadius: 10,
    backgroundColor: colors.bgGray,
  },
  divider: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    marginTop: 30,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray,
  },
});
