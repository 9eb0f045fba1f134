/** What the order screens use of their navigation, recorded; tests hand it out through a mocked hook. */
export interface FakeStackNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
}

export function fakeStackNavigation(): FakeStackNavigation {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
