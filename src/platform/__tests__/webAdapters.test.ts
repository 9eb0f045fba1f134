/** @jest-environment jsdom */
import type { ShowAlert } from '../alert.types';
import type { ColorSchemeAdapter } from '../colorScheme.types';
import type { LayoutDirection } from '../layoutDirection.types';

// jsdom has no matchMedia: a controllable one stands in for the browser's colour-scheme query.
function installDarkQuery(initiallyDark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: initiallyDark,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
  return {
    setDark(dark: boolean) {
      query.matches = dark;
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}

// Each load runs the module afresh, as a page load does.
function loadLayoutDirection(): LayoutDirection {
  let adapter!: LayoutDirection;
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ layoutDirection: LayoutDirection }>(
      '../layoutDirection.web',
    ).layoutDirection;
  });
  return adapter;
}

function loadColorScheme(): ColorSchemeAdapter {
  let adapter!: ColorSchemeAdapter;
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ colorScheme: ColorSchemeAdapter }>('../colorScheme.web').colorScheme;
  });
  return adapter;
}

beforeEach(() => {
  window.localStorage.clear();
  document.documentElement.removeAttribute('dir');
  document.documentElement.style.colorScheme = '';
});

describe('layout direction in the browser', () => {
  test('starts left to right and forcing right to left sets the document direction', () => {
    const direction = loadLayoutDirection();
    expect(direction.isRTL()).toBe(false);
    direction.forceRTL(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(direction.isRTL()).toBe(true);
    direction.forceRTL(false);
    expect(direction.isRTL()).toBe(false);
  });

  test('a forced direction survives a reload, so the start-up does not reload again', () => {
    loadLayoutDirection().forceRTL(true);
    document.documentElement.removeAttribute('dir');
    expect(loadLayoutDirection().isRTL()).toBe(true);
  });

  test('right to left needs to be allowed', () => {
    const direction = loadLayoutDirection();
    direction.forceRTL(true);
    direction.allowRTL(false);
    expect(direction.isRTL()).toBe(false);
    direction.allowRTL(true);
    expect(direction.isRTL()).toBe(true);
  });

  test('a refused storage write still changes this page', () => {
    const direction = loadLayoutDirection();
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    direction.forceRTL(true);
    expect(direction.isRTL()).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('colour scheme in the browser', () => {
  test('follows the browser scheme until overridden, and the page scheme follows the override', () => {
    const media = installDarkQuery(false);
    const scheme = loadColorScheme();
    expect(scheme.getColorScheme()).toBe('light');
    media.setDark(true);
    expect(scheme.getColorScheme()).toBe('dark');

    scheme.setColorSchemeOverride('light');
    expect(scheme.getColorScheme()).toBe('light');
    expect(document.documentElement.style.colorScheme).toBe('light');

    scheme.setColorSchemeOverride('unspecified');
    expect(scheme.getColorScheme()).toBe('dark');
    expect(document.documentElement.style.colorScheme).toBe('');
  });

  test('a listener hears every browser change until it unsubscribes', () => {
    const media = installDarkQuery(false);
    const scheme = loadColorScheme();
    const listener = jest.fn();
    const stop = scheme.addColorSchemeListener(listener);
    media.setDark(true);
    media.setDark(false);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(media.listenerCount()).toBe(0);
  });

  test('without matchMedia it says so instead of guessing', () => {
    // @ts-expect-error the browser capability is taken away for this case
    delete window.matchMedia;
    const scheme = loadColorScheme();
    expect(() => scheme.getColorScheme()).toThrow(/cannot report its colour scheme/);
  });
});

describe('system alert in the browser', () => {
  function loadShowAlert(): ShowAlert {
    let show!: ShowAlert;
    jest.isolateModules(() => {
      show = jest.requireActual<{ showAlert: ShowAlert }>('../alert.web').showAlert;
    });
    return show;
  }

  afterEach(() => jest.restoreAllMocks());

  test('a message with one button is a plain alert that then presses it', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    loadShowAlert()('Title', 'Body', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Title\n\nBody');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('a confirmation answered %p presses the %s button', (answer, pressed) => {
    jest.spyOn(window, 'confirm').mockImplementation(() => answer);
    const presses: string[] = [];
    loadShowAlert()('Switch?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'Later', onPress: () => presses.push('later') },
      { text: 'Switch', onPress: () => presses.push('confirm') },
    ]);
    expect(presses).toEqual([pressed]);
  });
});
