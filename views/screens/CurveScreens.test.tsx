/*
 * Renders the survival and chromosome screens against a small store and checks which of their
 * texts show a film. Each text in the store has a video, so a missing player is the screen's own
 * choice and not a lack of data.
 */
import { screen, within } from '@testing-library/react-native';
import { clockControl } from '../../platform/testing';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import ChromosomeScreen from './ChromosomeScreen';
import SurvivalScreen from './SurvivalScreen';

beforeEach(() => clockControl.set('2024-06-15T10:00:00'));

const film = (id: number, title: string) => ({
  id,
  title,
  shortText: `Kort ${id}.`,
  longText: `Lång ${id}.`,
  video: `https://video.example/${id}.mp4`,
  videoImage: '',
  links: [],
});

/**
 * Holds just the fields these screens need; the casts to never let such partial records pass the
 * store's types.
 */
function storeOf(texts: object[]) {
  const info = {
    user: { userID: 7, currentPregnancyID: 1, role: 'M' },
    mother: [{ momID: 1, height: 168, birthdate: '1990-04-01' }],
    pregnancy: [{ orderID: 1, momID: 1, lastM: '2024-01-01', role: 'M' }],
  };
  return makeStore({
    kdvReducer: { data: info as never, loading: false },
    textReducer: { data: texts as never, loading: false, memoryFull: false },
  });
}

describe('films of the curve screens', () => {
  it('the survival screen shows its text but no film, even when the catalogue text has one', async () => {
    renderRoute('Survival', SurvivalScreen, storeOf([film(219, 'Barn som föds för tidigt')]));
    // Waiting for the text first matters: before the article is drawn, the check for no player
    // would pass for the wrong reason.
    expect(await screen.findByText('Lång 219.')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
  });

  it('the chromosome screen shows the films of the prenatal-diagnosis and screening texts only', async () => {
    const texts = [film(171, 'Kromosomavvikelser'), film(172, 'Fosterdiagnostik'), film(173, 'KUB')];
    renderRoute('Chromosome', ChromosomeScreen, storeOf(texts));
    expect(await screen.findByText('Lång 171.')).toBeTruthy();
    const articles = screen.getAllByTestId('valueArticle');
    // Counted per article in page order, so a film under the wrong text fails even if the total is
    // right.
    expect(articles.map((a) => within(a).queryAllByTestId('videoPlayer').length)).toEqual([0, 1, 1]);
  });
});
