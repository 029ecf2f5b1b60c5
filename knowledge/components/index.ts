// The knowledge bank's shared components: other features show articles, films, symbols and search with these.
export { CategoryIcon, KDVicons, MenuPicture, hasCategoryIcon, type CategoryIconProps } from './categoryIcons';
export { ExpertCard, ExpertOverviewCard, type ExpertCardProps, type ExpertOverviewCardProps } from './ExpertCards';
export { Portrait, type PortraitProps } from './Portrait';
export { COMMON_SEARCHES, SearchBox, type SearchBoxProps } from './SearchBox';
export { SearchResultRow, type SearchResultRowProps } from './SearchResultRow';
export { DEFAULT_PROPORTION, TaggedText, type TaggedTextProps } from './TaggedText';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export {
  BuildTotalIndex,
  homeIndexLocations,
  menuIndexLocations,
  textsAtLocations,
  type SearchIndexEntry,
} from '../search/searchIndex';
