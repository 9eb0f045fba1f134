import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** What these helpers need of a screen's navigation object. */
export interface GateNavigation {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): GateNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Sends `action` to the nearest navigator (this screen's or an outer one) that holds `route`. Returns
 * whether one did. A screen's own navigation after a store change only repeats what the root gate
 * has already done: by then the route may be gone, or this screen unmounted, and that must never
 * throw nor log an unhandled action.
 */
function dispatchWhereRouteIs(
  navigation: GateNavigation | null | undefined,
  route: string,
  action: NavigationAction,
): boolean {
  try {
    let current = navigation ?? undefined;
    while (current) {
      const names = current.getState()?.routeNames;
      if (Array.isArray(names) && names.includes(route)) {
        current.dispatch(action);
        return true;
      }
      current = current.getParent();
    }
  } catch (error) {
    console.warn(`Navigation to "${route}" skipped:`, error);
  }
  return false;
}

/** Opens `route` where it exists; does nothing when the gate has already replaced it. */
export function navigateIfPresent(navigation: GateNavigation | null | undefined, route: string): boolean {
  return dispatchWhereRouteIs(navigation, route, CommonActions.navigate(route));
}

/** Makes `route` the single route of the navigator that holds it; does nothing when none does. */
export function resetToIfPresent(navigation: GateNavigation | null | undefined, route: string): boolean {
  return dispatchWhereRouteIs(
    navigation,
    route,
    CommonActions.reset({ index: 0, routes: [{ name: route }] }),
  );
}
