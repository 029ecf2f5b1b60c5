import { useCallback, useState } from 'react';
import type { Reading } from '../values/readings';
import { cancelFocusReturn, scheduleFocusReturn, useMounted } from './graphMotion';

/**
 * The reading a touch holds in focus. A press takes the focus at once; a release gives it back to the
 * newest reading a second later, unless another press comes first. `held` starts as the reading given
 * when `startHeld` is set (the heart-rate graph keeps its first label until the first touch ends).
 */
export function useReadingFocus(kind: string, startHeld = false, first?: Reading) {
  const [state, setState] = useState<{ held: boolean; reading?: Reading }>({ held: startHeld, reading: first });
  const mounted = useMounted();

  const press = useCallback(
    (reading: Reading) => {
      cancelFocusReturn(kind);
      setState({ held: true, reading });
    },
    [kind],
  );
  const release = useCallback(() => {
    scheduleFocusReturn(kind, () => {
      if (mounted.current) setState((s) => ({ ...s, held: false }));
    });
  }, [kind, mounted]);

  return { focused: state.held ? state.reading : undefined, press, release };
}
