import { useCallback } from 'react';
import type { CurrentContext } from '../../records/context';
import { jsonCopy, layOver } from '../../records/layOver';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { resolveRouteName } from '../../shell/routeNames';
import { motherSave, pregnancySave, userSave } from '../../store/actions';
import { useAppDispatch, useAppStore, useEditableContext } from '../../store/hooks';
import { selectInfo } from '../../store/selectors';

type Saved = 'mother' | 'pregnancy' | 'user';

// The records a step has saved whose save has not finished yet. A quick answer on the next step takes
// its copies before the slice has the last answer; without these it would save that answer away again.
const pending: { mother?: Mother; pregnancy?: Pregnancy; user?: User } = {};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Private copies of the current records, with the answers still being saved laid over them. */
export function useStepCopies(): () => CurrentContext {
  const edit = useEditableContext();
  return useCallback(() => {
    const ctx = edit();
    const { mother, pregnancy, user } = pending;
    if (mother && sameId(mother.momID, ctx.mother.momID)) ctx.mother = layOver(new Mother(), jsonCopy(mother));
    if (pregnancy && sameId(pregnancy.orderID, ctx.pregnancy.orderID))
      ctx.pregnancy = layOver(new Pregnancy(), jsonCopy(pregnancy));
    if (user) ctx.user = layOver(new User(), jsonCopy(user));
    return ctx;
  }, [edit]);
}

/**
 * Saves the edited copies with the slice's lists as they stand at the moment of the answer; never waits.
 * The user is saved last, after the mother or pregnancy it answers for.
 */
export function useStepSave(): (ctx: CurrentContext, which: readonly Saved[]) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (ctx, which) => {
      const info = selectInfo(store.getState());
      for (const record of which) {
        const copy = jsonCopy(ctx[record]);
        const done = () => {
          if (pending[record] === copy) delete pending[record];
        };
        if (record === 'mother') {
          pending.mother = copy as Mother;
          void dispatch(motherSave(ctx.mother, info?.mother ?? [])).finally(done);
        } else if (record === 'pregnancy') {
          pending.pregnancy = copy as Pregnancy;
          void dispatch(pregnancySave(ctx.pregnancy, info?.pregnancy ?? [])).finally(done);
        } else {
          pending.user = copy as User;
          void dispatch(userSave(ctx.user)).finally(done);
        }
      }
    },
    [dispatch, store],
  );
}

/** A goal given in the route parameters, when it names a route of the app; else the home tabs. */
export function safeGoal(goal: unknown): string {
  return typeof goal === 'string' && goal !== '' && resolveRouteName(goal) ? goal : 'HomeTab';
}

interface Navigator {
  navigate(...args: never[]): void;
}

/** Opens a route by its name with loose parameters (the question table names its routes as text). */
export function openRoute(navigation: Navigator, route: string, params?: object): void {
  (navigation.navigate as unknown as (name: string, params?: object) => void)(route, params);
}
