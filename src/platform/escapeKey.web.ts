import type { TakeEscapeKey } from './escapeKey.types';

export type { TakeEscapeKey } from './escapeKey.types';

/**
 * Listens on the window in the capture phase, ahead of the modals' own Escape listeners on the
 * document, and stops the key there: an open alert answers Escape, and the dialog beneath it does not
 * close on the same press.
 */
export const takeEscapeKey = ((handler: () => void) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'keyup') handler();
  };
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('keyup', onKey, true);
  };
}) satisfies TakeEscapeKey;
