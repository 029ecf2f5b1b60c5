import type { TextRecord } from '../../store/types';
import { articleOf, type ValueArticle } from '../values/valueScreenModel';

/** A catalogue text as a risk screen shows it: the title in capitals; short text, links or film left out when asked. */
export function riskArticle(
  texts: readonly TextRecord[],
  id: number,
  { shortText = true, links = true, video = true }: { shortText?: boolean; links?: boolean; video?: boolean } = {},
): ValueArticle | undefined {
  const article = articleOf(texts, id);
  if (!article) return undefined;
  return {
    ...article,
    title: article.title.toUpperCase(),
    shortText: shortText ? article.shortText : '',
    links: links ? article.links : [],
    video: video ? article.video : '',
  };
}
