/** @jest-environment node */
import { fakeNavigation as navigator } from '../../test/fakeNavigation';
import { navigateIfPresent, resetToIfPresent } from '../navigation/gateNavigation';

test('acts on the nearest navigator that holds the route', () => {
  const root = navigator(['StartSession']);
  // Three navigators are nested here: the More stack inside the tabs inside the root. Only the
  // root holds StartSession, so the search has to climb two parents before it dispatches.
  const more = navigator(['MoreMenu', 'EndSession'], navigator(['Orders', 'More'], root));
  expect(resetToIfPresent(more, 'StartSession')).toBe(true);
  expect(more.dispatch).not.toHaveBeenCalled();
  expect(root.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'StartSession' }] } }),
  );
});

test('does nothing, and never throws, when the gate has already taken the route away', () => {
  const root = navigator(['Login', 'PinLogin']);
  // Neither the inner navigator nor its parent lists StartSession, so the climb runs out of
  // parents and returns false without dispatching.
  expect(navigateIfPresent(navigator(['DeviceRegistration'], root), 'StartSession')).toBe(false);
  expect(root.dispatch).not.toHaveBeenCalled();
  // A missing navigation object skips the loop altogether and gives the same false.
  expect(resetToIfPresent(undefined, 'Main')).toBe(false);
});

test('a navigation object that fails (its screen unmounted) is skipped with a warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const broken = navigator(['Main']);
  // The throw comes from the first lookup, inside the helper's try block, so it ends as a warning
  // and a false result instead of reaching the calling screen.
  broken.getState.mockImplementation(() => {
    throw new Error('The navigation object is no longer mounted');
  });
  expect(navigateIfPresent(broken, 'Main')).toBe(false);
  expect(warn).toHaveBeenCalled();
});
