import { useState } from 'react';

/**
 * The state of a widget that opens and closes with an animation: `active` while it is drawn open,
 * `closing` while its closing runs; `closed` is called when that run ends.
 */
export function useOpenState() {
  const [active, setActive] = useState(false);
  const [closing, setClosing] = useState(false);
  return {
    active,
    closing,
    open: () => {
      setActive(true);
      setClosing(false);
    },
    close: () => setClosing(true),
    closed: () => {
      setActive(false);
      setClosing(false);
    },
  };
}
