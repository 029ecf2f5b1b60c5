/*
 * Runs the step-saving hooks against a real store to show that two quick answers on one record
 * both survive, and checks which goals are accepted as routes. The first save is deliberately not
 * awaited, so the second copies are taken while the first answer is still pending.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { storeWith } from '../../shell/widgets/testRender';
import { safeGoal, useStepCopies, useStepSave } from './useStepSave';

function setUp() {
  // The ids tie the records together: a pending mother is laid over the copies just when her momID
  // equals that of the current mother.
  const store = storeWith({
    user: Object.assign(new User(), { userID: 7, currentPregnancyID: 1 }),
    mother: [Object.assign(new Mother(), { momID: 1 })],
    pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, momID: 1 })],
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Both hooks live in one render, under one store.
  const { result } = renderHook(() => ({ copies: useStepCopies(), save: useStepSave() }), { wrapper });
  return { store, result };
}

describe('the step saves', () => {
  it('keeps an answer still being saved in the next step’s copies, so a quick next answer keeps it', async () => {
    const { store, result } = setUp();
    const first = result.current.copies();
    first.mother.smoker = '0';
    result.current.save(first, ['mother']);
    // The slice has not got the answer yet; the next step's copies have.
    const second = result.current.copies();
    expect(second.mother.smoker).toBe('0');
    second.mother.diabetes = '0';
    result.current.save(second, ['mother']);
    // The saves run unawaited, so the slice is polled until both answers are in it.
    await waitFor(() => {
      const mother = (store.getState().kdvReducer.data as unknown as { mother: Mother[] }).mother[0]!;
      expect([mother.smoker, mother.diabetes]).toEqual(['0', '0']);
    });
  });

  it.each([
    ['RiskOverview', 'RiskOverview'],
    ['Home', 'Home'],
    ['', 'HomeTab'],
    [undefined, 'HomeTab'],
    ['https://example.com', 'HomeTab'],
    ['NoSuchRoute', 'HomeTab'],
  ])('takes the goal %s as %s', (goal, route) => {
    // Empty, absent and unknown goals fall back to the home tabs.
    expect(safeGoal(goal)).toBe(route);
  });
});
