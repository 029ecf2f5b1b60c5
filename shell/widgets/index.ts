// The widgets the screens share.
export { BottomActionButton, type BottomActionButtonProps } from './BottomActionButton';
export { ChartXAxis, ChartYAxis, fittedLabel, type ChartXAxisProps, type ChartYAxisProps } from './ChartAxes';
export { CommentSheet, type CommentSheetProps } from './CommentSheet';
export { ExpertCommentBox, type ExpertCommentBoxProps } from './ExpertCommentBox';
export { FloatingBackButton, type FloatingBackButtonProps } from './FloatingBackButton';
export {
  FloatingLabelTextArea,
  type FloatingLabelTextAreaHandle,
  type FloatingLabelTextAreaProps,
} from './FloatingLabelTextArea';
export {
  GetHeaderStyle,
  GetHeaderTextStyle,
  HeaderBackButton,
  HeaderRightButton,
  type HeaderBackButtonProps,
  type HeaderRightButtonProps,
} from './HeaderButtons';
export { ListRow, type ListRowProps } from './ListRow';
export { PagerDot, type PagerDotProps } from './PagerDot';
export { MissingValuesNotice, type MissingValuesNoticeProps } from './MissingValuesNotice';
export { MoreReadingList, type MoreReadingListProps, type ReadingLink } from './MoreReadingList';
export type { WidgetNavigation } from './navigation';
export { PageLayout, type PageLayoutHandle, type PageLayoutProps } from './PageLayout';
export { PregnancyBadge, type PregnancyBadgeProps } from './PregnancyBadge';
export { ProbabilityConsent, type ProbabilityConsentProps } from './ProbabilityConsent';
export { QuickAddMenu, type QuickAddMenuHandle, type QuickAddMenuProps } from './QuickAddMenu';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export {
  ThreeSegmentSwitch,
  TwoSegmentSwitch,
  type SegmentSwitchHandle,
  type ThreeSegmentSwitchProps,
  type TwoSegmentSwitchProps,
} from './SegmentSwitch';
export { SlideUpPanel, type SlideUpPanelHandle, type SlideUpPanelProps } from './SlideUpPanel';
export { SubPageFrame, type SubPageFrameProps } from './SubPageFrame';
export { thisWeekImages, thisWeekTwinsImages, weekImageFor } from './weekImages';
