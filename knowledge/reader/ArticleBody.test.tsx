/*
 * Renders the article body from ready-made props and checks, by test ID or visible text, which
 * blocks appear for a film, a picture, a food, a rating and a translated expert text. Each case
 * builds its props through one helper and overrides only what it is about. No navigation or route
 * is passed, so the reading list at the end runs without either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArticleBody, type ArticleBodyProps } from './ArticleBody';
import { record } from './readerRules';

/**
 * The merge is shallow: an overriding record replaces the default one whole, which is why cases
 * spread props().record before changing a field.
 */
const props = (over: Partial<ArticleBodyProps> = {}): ArticleBodyProps => ({
  record: record({ id: 3, title: 'Titel', longText: 'Brödtext', writtenBy: 'Anna', publicationDate: '2022-01-02' }),
  proportion: 0.5625,
  expert: null,
  hideWeight: false,
  translation: { state: '', title: '', text: '', rtl: false },
  rated: false,
  onRate: jest.fn(),
  onOpenComment: jest.fn(),
  ...over,
});

describe('ArticleBody', () => {
  it('shows a film instead of the picture, with author and publication lines', () => {
    render(
      <ArticleBody {...props({ record: { ...props().record, video: 'https://v.se/f.mp4', videoImage: 'b.png' } })} />,
    );
    // The record has both a film and a picture. A picture needs an empty video field, so here
    // videoImage only serves as the player's placeholder.
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
    expect(screen.queryByTestId('article.picture')).toBeNull();
    expect(screen.getByText('PUBLICERAD 2022-01-02')).toBeTruthy();
    expect(screen.getByText('AV ANNA')).toBeTruthy();
  });

  it('lays the picture out at its proportion', () => {
    render(<ArticleBody {...props({ record: { ...props().record, videoImage: 'b.png' }, proportion: 1.5 })} />);
    // The style is an array whose height is added per render, so it must be flattened before the
    // two sizes can be compared.
    const style = StyleSheet.flatten(screen.getByTestId('article.picture').props.style);
    expect(style.height / style.width).toBeCloseTo(1.5);
  });

  it('shows a food with its traffic light and no feedback box', () => {
    const food = record({ title: 'Ost', longText: 'Råd', classification: '2', classificationText: 'Med måtta' });
    render(<ArticleBody {...props({ record: food })} />);
    expect(screen.getByTestId('article.classification')).toHaveTextContent('Med måtta');
    // The presence of a classification, whatever its value, removes the feedback box.
    expect(screen.queryByTestId('article.feedback')).toBeNull();
  });

  it('rates with 10 or 0 and thanks once rated', () => {
    const onRate = jest.fn();
    const { rerender } = render(<ArticleBody {...props({ onRate })} />);
    fireEvent.press(screen.getByTestId('article.thumbDown'));
    expect(onRate).toHaveBeenCalledWith(0);
    // The press alone changes nothing on screen, since rated is a prop; the rerender plays the
    // part of the parent.
    rerender(<ArticleBody {...props({ onRate, rated: true })} />);
    expect(screen.queryByTestId('article.thumbUp')).toBeNull();
    expect(screen.getByText('Tack för ditt omdöme!')).toBeTruthy();
  });

  it('shows the translation right to left with its notice, and the expert card', () => {
    render(
      <ArticleBody
        {...props({
          record: { ...props().record, writtenBy: 'Expert:240' },
          expert: { name: 'Ylvie Q', image: '', title: 'Barnmorska' },
          translation: { state: 'OK', title: 'عنوان', text: 'نص', rtl: true },
        })}
      />,
    );
    expect(screen.getByTestId('article.machineNote')).toBeTruthy();
    expect(screen.getByTestId('article.title')).toHaveTextContent('عنوان');
    expect(StyleSheet.flatten(screen.getByText('نص').props.style).textAlign).toBe('right');
    // The byline takes the name from expert; the "Expert:240" code itself is not printed.
    expect(screen.getByText('AV YLVIE Q')).toBeTruthy();
    expect(screen.getByTestId('article.expert')).toHaveTextContent(/Barnmorska/);
  });
});
