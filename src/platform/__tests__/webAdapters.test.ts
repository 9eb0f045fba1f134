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
  // Each call returns the same query object, whatever query is asked for, so setDark also changes
  // an object the adapter already holds.
  window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
  return {
    setDark(dark: boolean) {
      // `matches` changes before the listeners run, so a listener that reads the scheme gets the
      // new value.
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
  // Tests install or remove matchMedia before this load, so the module never meets a leftover
  // query when it starts.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ colorScheme: ColorSchemeAdapter }>('../colorScheme.web').colorScheme;
  });
  return adapter;
}

// The jsdom page outlives a module load, so what the adapters leave in storage and on the root
// element has to be removed by hand.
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
    // A real reload would lose the attribute but keep localStorage; with it removed, the second
    // load can know the direction only from storage.
    document.documentElement.removeAttribute('dir');
    expect(loadLayoutDirection().isRTL()).toBe(true);
  });

  test('right to left needs to be allowed', () => {
    const direction = loadLayoutDirection();
    direction.forceRTL(true);
    // Allowing and forcing are kept apart: disallowing hides the forced direction without erasing
    // it, so isRTL goes true, false and true again with no second forceRTL.
    direction.allowRTL(false);
    expect(direction.isRTL()).toBe(false);
    direction.allowRTL(true);
    expect(direction.isRTL()).toBe(true);
  });

  test('a refused storage write still changes this page', () => {
    const direction = loadLayoutDirection();
    // The storage methods live on Storage.prototype, so the spy goes there and not on the
    // localStorage object.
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

    // The browser is dark at this point, so 'light' can only come from the override.
    scheme.setColorSchemeOverride('light');
    expect(scheme.getColorScheme()).toBe('light');
    expect(document.documentElement.style.colorScheme).toBe('light');

    // Lifting the override empties the inline style instead of writing 'dark', which leaves the
    // page to follow the browser again.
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
    // A count of zero shows that the adapter took its listener off the browser query too, and did
    // not merely stop passing changes on.
    expect(media.listenerCount()).toBe(0);
  });

  test('without matchMedia it says so instead of guessing', () => {
    // @ts-expect-error the browser capability is taken away for this case
    delete window.matchMedia;
    // Loading must still succeed here; the error belongs to the first question about the scheme,
    // so importing the module does not break the page.
    const scheme = loadColorScheme();
    expect(() => scheme.getColorScheme()).toThrow(/cannot report its colour scheme/);
  });
});

describe('system alert in the browser', () => {
  function load(): { show: ShowAlert; queue: typeof import('../alertQueue') } {
    let show!: ShowAlert;
    let queue!: typeof import('../alertQueue');
    // Both modules must come from one isolated registry, because the queue is module state: from
    // separate loads, `show` would fill a queue that the test never reads. A fresh load also
    // starts with no alerts waiting.
    jest.isolateModules(() => {
      show = jest.requireActual<{ showAlert: ShowAlert }>('../alert.web').showAlert;
      queue = jest.requireActual<typeof import('../alertQueue')>('../alertQueue');
    });
    return { show, queue };
  }

  afterEach(() => jest.restoreAllMocks());

  test('alerts queue in order for the page instead of blocking it, and an answer presses one button once', () => {
    // The spies only count calls; both counts must stay at zero, since the browser's own dialogs
    // would block the page.
    const native = [jest.spyOn(window, 'alert'), jest.spyOn(window, 'confirm')];
    const { show, queue } = load();
    const presses: string[] = [];
    show('Switch?', 'Really', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      // A handler that raises another alert puts it behind the one already waiting.
      { text: 'Switch', onPress: () => (presses.push('switch'), show('Switched')) },
    ]);
    show('Second');
    expect(native.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);

    const first = queue.currentAlert()!;
    expect(first).toMatchObject({ title: 'Switch?', message: 'Really' });
    // The queue goes from [Switch?, Second] to [Second] before the handler runs, and the handler's
    // own alert makes it [Second, Switched]. The repeated answer finds no alert with that id and
    // returns before pressing anything.
    queue.answerAlert(first.id, first.buttons[1]);
    queue.answerAlert(first.id, first.buttons[1]);
    expect(presses).toEqual(['switch']);
    expect(queue.currentAlert()?.title).toBe('Second');
    // With no button given, the alert just leaves the queue and no handler runs.
    queue.answerAlert(queue.currentAlert()!.id);
    expect(queue.currentAlert()?.title).toBe('Switched');
  });

  test.each([
    ['the cancel-style button', [{ text: 'Go' }, { text: 'Stop', style: 'cancel' as const }], 'Stop'],
    ['nothing but closing an alert with only its plain button', [], undefined],
  ])('Escape presses %s', (_case, buttons, pressed) => {
    const { show, queue } = load();
    show('Title', undefined, buttons);
    // In the second row `pressed` is undefined, so the expected object is { button: undefined };
    // toEqual ignores undefined properties, so the returned {} matches it.
    expect(queue.escapeAnswerOf(queue.currentAlert()!)).toEqual({ button: pressed && buttons[1] });
  });

  test('Escape makes no choice the alert leaves to the user', () => {
    const { show, queue } = load();
    // One button without the cancel style is still a choice: the list is not empty and holds no
    // cancel, so the answer is null.
    show('Stay?', undefined, [{ text: 'Stay signed in' }]);
    expect(queue.escapeAnswerOf(queue.currentAlert()!)).toBeNull();
  });
});
