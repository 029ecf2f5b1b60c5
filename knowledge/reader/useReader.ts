// The reader's state: which record it shows, the picture's proportion, the translation and the rating.
import { useEffect, useRef, useState } from 'react';
import { device } from '../../platform/device';
import { imageSizer } from '../../platform/imageSize';
import { logTextComment, logTextRating, logTextView } from '../../records/usageLog';
import { textFetchOne, textFetchTranslated } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { DEFAULT_PROPORTION } from '../components/TaggedText';
import type { ExpertInfo, TranslationState } from './ArticleBody';
import {
  INITIAL_RECORD,
  type ReaderParams,
  type ShownRecord,
  authorLines,
  expertTextId,
  findText,
  firstPart,
  planText,
  readerSource,
  replyRecord,
  requestableId,
  settleFetch,
  translationLanguage,
} from './readerRules';

type Text = Record<string, unknown>;

export interface ReaderInput {
  params: ReaderParams | undefined;
  /** The catalogue; read when the text is first looked up. */
  texts: readonly Text[];
  /** The info or the text slice is still loading. */
  loading: boolean;
  extraLanguage: unknown;
  userID: unknown;
}

export interface Reader {
  shown: ShownRecord;
  proportion: number;
  expert: ExpertInfo | null;
  language: string;
  translation: { state: TranslationState; title: string; text: string; rtl: boolean };
  translate: () => void;
  showOriginal: () => void;
  rated: boolean;
  rate: (rating: 10 | 0) => void;
  comment: string;
  setComment: (text: string) => void;
  /** Sends a non-empty comment; the text stays for a second send. */
  sendComment: () => void;
}

/**
 * Two paths feed the returned object. The effect on loading picks a record, shows it, and may
 * replace it with a fetched one, while translate runs on its own state beside it, so shown keeps
 * the Swedish or original record and showOriginal has something to return to.
 */
export function useReader({ params, texts, loading, extraLanguage, userID }: ReaderInput): Reader {
  const [shown, setShown] = useState<ShownRecord>(INITIAL_RECORD);
  const [proportion, setProportion] = useState(DEFAULT_PROPORTION);
  const [state, setState] = useState<TranslationState>('');
  const [translated, setTranslated] = useState({ title: '', text: '' });
  const [rated, setRated] = useState(false);
  const [comment, setComment] = useState('');
  // Chosen once, as soon as the user's records have loaded (a reader opened during start-up waits for them).
  const [{ language, rtl }, setLanguage] = useState({ language: '', rtl: false });
  const dispatch = useAppDispatch();
  // Replies can arrive after the reader has closed; the callbacks below read this ref and then
  // leave the state alone.
  const mounted = useRef(true);
  // A ref rather than state, since changing it must not cause a render. It stops the effect from
  // looking up again, and from logging a second view, if loading goes true and false once more.
  const looked = useRef(false);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on mount; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Proportion is height divided by width: a picture 400 wide and 300 high gives 0.75. A zero
  // width, which would divide by zero, and a failed size request both give the default.
  const measure = (record: ShownRecord) => {
    if (!authorLines(record, null).picture) return;
    imageSizer
      .getSize(record.videoImage)
      .then(({ width, height }) => mounted.current && setProportion(width > 0 ? height / width : DEFAULT_PROPORTION))
      .catch(() => mounted.current && setProportion(DEFAULT_PROPORTION));
  };

  useEffect(() => {
    if (loading || looked.current) return;
    looked.current = true;
    // The device's locale and direction are passed as functions, so they are read only if
    // translationLanguage calls them.
    setLanguage(
      translationLanguage(
        extraLanguage,
        () => device.locale(),
        () => device.localeIsRTL(),
      ),
    );
    const plan = planText(readerSource(params), texts);
    setShown(plan.shown);
    if (plan.viewId !== null) void logTextView(plan.viewId);
    // Without a fetch the planned record is final and its picture is measured now. Otherwise the
    // planned record stands in until settle has the reply, and only the settled record is
    // measured.
    if (plan.fetch === null) {
      measure(plan.shown);
      return;
    }
    const settle = (reply: unknown) => {
      if (!mounted.current) return;
      const record = settleFetch(plan, reply);
      setShown(record);
      measure(record);
    };
    void dispatch(textFetchOne(plan.fetch)).then(settle);
    // The text is looked up once, when loading is over; later catalogue updates do not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // The expert is derived at every render from the current catalogue, so unlike the record it
  // follows later catalogue updates. No writer id, or an id the catalogue lacks, gives null.
  const writer = expertTextId(shown.writtenBy);
  const expertText = writer === null ? undefined : findText(texts, writer);
  const expert: ExpertInfo | null = expertText
    ? {
        name: String(expertText.title ?? ''),
        image: String(expertText.videoImage ?? ''),
        title: firstPart(expertText.shortText),
      }
    : null;

  const translate = () => {
    // A second tap while a request is running is ignored, so two replies cannot race.
    if (state === 'WORKING') return;
    const id = requestableId(shown.id);
    // An unusable id or a missing language fails at once, without a request.
    if (id === null || language === '') {
      setState('FAIL');
      return;
    }
    setState('WORKING');
    void dispatch(textFetchTranslated(id, language)).then((reply) => {
      if (!mounted.current) return;
      const record = replyRecord(reply);
      if (!record) return setState('FAIL');
      setTranslated({ title: record.title, text: record.longText });
      setState('OK');
    });
  };

  // A record without an id is logged under -1, and a missing user id gets the same number in
  // sendComment.
  const ratingId = shown.id ?? -1;
  return {
    shown,
    proportion,
    expert,
    language,
    translation: { state, title: translated.title, text: translated.text, rtl },
    translate,
    // Only the state is reset. The translated text stays stored but unused, and a new translate
    // asks the store action again.
    showOriginal: () => setState(''),
    rated,
    rate: (rating) => {
      // The thanks do not wait for the log: rated is set first and nothing in the hook sets it
      // back.
      setRated(true);
      void logTextRating(ratingId, rating);
    },
    comment,
    setComment,
    sendComment: () => {
      if (comment !== '') void logTextComment(ratingId, (userID ?? -1) as string | number, comment, 'comment');
    },
  };
}
