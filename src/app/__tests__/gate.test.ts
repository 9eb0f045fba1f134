/** @jest-environment node */
import { rootRoutesFor, type GateState } from '../gate';

// Rows that set flags behind a failed check show the precedence: signed out wins over a registered
// device with an open session, and a missing device wins over an open session.
describe('rootRoutesFor', () => {
  it.each<[string, GateState, string[]]>([
    ['signed out', { isAuthenticated: false, isRegistered: false, isActive: false }, ['Login', 'PinLogin']],
    [
      'signed out on a registered device in session',
      { isAuthenticated: false, isRegistered: true, isActive: true },
      ['Login', 'PinLogin'],
    ],
    [
      'signed in, device not registered',
      { isAuthenticated: true, isRegistered: false, isActive: false },
      ['DeviceRegistration'],
    ],
    // A restored session without a device record cannot be used: registration comes first.
    [
      'signed in, session but no device',
      { isAuthenticated: true, isRegistered: false, isActive: true },
      ['DeviceRegistration'],
    ],
    [
      'registered, no open session',
      { isAuthenticated: true, isRegistered: true, isActive: false },
      ['StartSession'],
    ],
    ['registered, session open', { isAuthenticated: true, isRegistered: true, isActive: true }, ['Main']],
  ])('%s -> %j', (_name, state, routes) => {
    // The order of the list is compared too, because the first route is the one the root stack
    // shows: Login must stay ahead of PinLogin.
    expect(rootRoutesFor(state)).toEqual(routes);
  });

  it('gives the same list for the same gate, so an unchanged redraw changes nothing', () => {
    const state = { isAuthenticated: true, isRegistered: true, isActive: false };
    // The spread builds a new state object with equal flags, so this identity check holds only
    // because the gate hands out shared frozen lists. With `toEqual`, a fresh array on each call
    // would pass unnoticed.
    expect(rootRoutesFor(state)).toBe(rootRoutesFor({ ...state }));
  });
});
