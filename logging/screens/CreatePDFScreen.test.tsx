/*
 * Checks that the PDF page offers the child sheet to the mother but not to a follower, while both
 * can generate the PDF.
 */
import { screen } from '@testing-library/react-native';
import { clockControl } from '../../platform/testing';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import CreatePDFScreen from './CreatePDFScreen';

/**
 * The pregnancy's status is empty in both cases, which would allow the child section, so only the
 * role decides the outcome.
 */
function storeOf(user: object, role: string) {
  return makeStore({
    kdvReducer: {
      data: {
        user,
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, lastM: '2025-12-25', role, status: '' }],
      } as never,
      loading: false,
    },
    privateLogReducer: { data: { privateLog: [] }, loading: false },
  });
}

beforeEach(() => {
  // A fixed time keeps the pregnancy at 140 days after lastM, whatever day the test runs.
  clockControl.set('2026-05-14T10:00:00+02:00');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the PDF page', () => {
  it.each([
    ['the mother', { userID: 7, role: 'M' }, 'M', true],
    ['a follower, whose followed pregnancy is read-only', { userID: 7, role: 'F', permissions: [10] }, 'F', false],
  ])('offers %s the child sheet: %s', async (_, user, role, offered) => {
    renderRoute('CreatePDF', CreatePDFScreen as never, storeOf(user, role));
    expect(await screen.findByTestId('pdf.generate')).toBeTruthy();
    expect(screen.queryByTestId('pdf.childForm') !== null).toBe(offered);
  });
});
