/** The routes of the root stack. */
export type RootRouteName = 'Login' | 'PinLogin' | 'DeviceRegistration' | 'StartSession' | 'Main';

/** What the root gate reads: one flag of each of the auth, device and cash-session stores. */
export interface GateState {
  isAuthenticated: boolean;
  isRegistered: boolean;
  isActive: boolean;
}

const SIGNED_OUT: readonly RootRouteName[] = Object.freeze(['Login', 'PinLogin']);
const UNREGISTERED: readonly RootRouteName[] = Object.freeze(['DeviceRegistration']);
const NO_SESSION: readonly RootRouteName[] = Object.freeze(['StartSession']);
const READY: readonly RootRouteName[] = Object.freeze(['Main']);

/**
 * The routes the root stack holds, in order; the first is the one shown. A pure function of the stores,
 * so signing in or out, registering, and starting or ending a session move the app by themselves.
 * The same list object comes back for the same gate, so a redraw with unchanged flags changes nothing.
 */
export function rootRoutesFor({
  isAuthenticated,
  isRegistered,
  isActive,
}: GateState): readonly RootRouteName[] {
  if (!isAuthenticated) return SIGNED_OUT;
  if (!isRegistered) return UNREGISTERED;
  if (!isActive) return NO_SESSION;
  return READY;
}
