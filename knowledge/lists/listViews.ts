// What the searchable lists show below their header for a state of the search field.
import { i18n } from '../../data/i18n';

export interface SearchState {
  searchText: string;
  /** False while the search field is being edited. */
  articlesVisible: boolean;
  /** A missing-article or missing-food wish was sent since the text last changed. */
  commentSent: boolean;
}

export const START_STATE: SearchState = { searchText: '', articlesVisible: true, commentSent: false };

export interface ListView {
  /** "Tack för att du hjälper oss bli bättre". */
  thanks: boolean;
  /** The search picture with its two lines. */
  prompt: { first: string; second: string } | null;
  /** "Saknar du …?" with the comment button. */
  missingBox: boolean;
  /** The idle content: the groups, or the full list. */
  content: 'groups' | 'list' | null;
  hits: boolean;
}

const lines = (searchText: string, empty: boolean) => ({
  first: empty ? '' : i18n('NO-HITS'),
  second: empty ? i18n('FIND-Article') : i18n('NO-HITS-Article', { searchword: searchText }),
});

/** The knowledge bank: hits, else thanks, groups or the prompt with the missing-article box. */
export function faqView(state: SearchState, hitCount: number): ListView {
  const hits = state.searchText !== '' && hitCount > 0;
  if (hits) return { thanks: false, prompt: null, missingBox: false, content: null, hits };
  const empty = state.searchText === '';
  const neither = !state.commentSent && !state.articlesVisible;
  return {
    thanks: state.commentSent,
    content: state.articlesVisible ? 'groups' : null,
    prompt: neither ? { first: '', second: lines(state.searchText, empty).second } : null,
    missingBox: neither && !empty,
    hits,
  };
}

/** The symptom and yoga lists: the prompt while editing, the idle content while not. */
export function symptomView(kind: 'flat' | 'grouped', state: SearchState, hitCount: number): ListView {
  const empty = state.searchText === '';
  const hits = !empty && hitCount > 0;
  const noHits = empty || !hits;
  let content: ListView['content'] = null;
  if (state.articlesVisible) {
    if (kind === 'flat' && empty) content = 'list';
    if (kind === 'grouped' && noHits) content = 'groups';
  }
  return {
    thanks: false,
    prompt: noHits && !state.articlesVisible ? lines(state.searchText, empty) : null,
    missingBox: false,
    content,
    hits,
  };
}

/** The app questions: every question while idle, the hits while searching. */
export function faqAppView(state: SearchState, hitCount: number): ListView {
  const empty = state.searchText === '';
  const hits = !empty && hitCount > 0;
  const rows = hits || (empty && state.articlesVisible);
  return {
    thanks: false,
    prompt: !rows && !state.articlesVisible ? lines(state.searchText, empty) : null,
    missingBox: false,
    content: empty && state.articlesVisible ? 'list' : null,
    hits,
  };
}

/** The food search: thanks, the prompt with the missing-food box, and the food articles while idle. */
export function foodView(state: SearchState, hitCount: number): ListView & { articles: boolean } {
  const empty = state.searchText === '';
  const hits = !empty && hitCount > 0;
  const quiet = (empty || !hits) && !state.articlesVisible && !state.commentSent;
  return {
    thanks: !hits && state.commentSent,
    prompt: quiet
      ? {
          first: '',
          second: empty ? i18n('FIND-Food') : i18n('NO-HITS-Food', { searchword: state.searchText }),
        }
      : null,
    missingBox: quiet && !empty,
    content: null,
    articles: state.articlesVisible && empty,
    hits,
  };
}

/** Field events shared by the searchable lists. */
export const searchEvents = {
  changed: (state: SearchState, searchText: string): SearchState => ({ ...state, searchText, commentSent: false }),
  focused: (state: SearchState): SearchState => ({ ...state, articlesVisible: false }),
  /** `always`: editing ended shows the idle content whatever the text (symptoms, yoga, medicines). */
  ended: (state: SearchState, always = false): SearchState => ({
    ...state,
    articlesVisible: always || state.searchText === '' ? true : state.articlesVisible,
  }),
  commentSent: (state: SearchState): SearchState => ({ ...state, commentSent: true }),
};
