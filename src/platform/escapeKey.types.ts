/**
 * Takes the Escape key for `handler` alone while the returned stop function has not been called: no
 * other listener of the page sees that key meanwhile. Devices have no Escape key; there the back
 * action reaches a modal through its own `onRequestClose`.
 */
export type TakeEscapeKey = (handler: () => void) => () => void;
