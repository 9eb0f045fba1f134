import type { GateNavigation } from '../app/navigation/gateNavigation';

export interface FakeNavigation extends GateNavigation {
  dispatch: jest.Mock;
  getState: jest.Mock;
  getParent: jest.Mock<FakeNavigation | undefined>;
}

/**
 * A screen's navigation inside a navigator that holds `routeNames`, optionally nested in a parent (the
 * route names it holds, or a fake navigation of its own for deeper nesting); records what each was
 * asked to do.
 */
export function fakeNavigation(
  routeNames: string[],
  parentOrRouteNames?: string[] | FakeNavigation,
): FakeNavigation {
  const parent = Array.isArray(parentOrRouteNames) ? fakeNavigation(parentOrRouteNames) : parentOrRouteNames;
  return {
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
    getParent: jest.fn(() => parent),
  };
}

/** What the order screens use of a stack screen's navigation, recorded. */
export interface FakeStackNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
}

export function fakeStackNavigation(): FakeStackNavigation {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
