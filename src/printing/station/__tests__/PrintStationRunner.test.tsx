/*
 * Renders the runner against a mocked pendingJobs call and counts the calls while fake time moves
 * on. The mocked addEventListener stores the runner's listener in appStateListener, through which
 * a test sends the app to the background and back. Each test sets the preference before it
 * renders, so neither depends on what the other left in the store.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { printersApi } from '../../../api/printers';
import { useDeviceStore } from '../../../stores/deviceStore';
import { usePrintPrefs } from '../../prefs';
import { PrintStationRunner, STATION_INTERVAL_MS } from '../PrintStationRunner';

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // With an empty list there is nothing to claim or print, so the number of calls is all the tests
  // measure.
  jest.spyOn(printersApi, 'pendingJobs').mockResolvedValue([]);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  useDeviceStore.setState({ device: { id: 'dev-1', name: 'Till', type: 'TABLET' } as never });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('polls at once and every 8 s while the preference is on and the app is in the foreground', async () => {
  usePrintPrefs.setState({ printStation: true });
  render(<PrintStationRunner />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(printersApi.pendingJobs).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(STATION_INTERVAL_MS));
  expect(printersApi.pendingJobs).toHaveBeenCalledTimes(2);

  act(() => appStateListener?.('background'));
  // Three whole intervals pass and the count stays at 2, so polling stops in the background rather
  // than slowing down.
  await act(() => jest.advanceTimersByTimeAsync(3 * STATION_INTERVAL_MS));
  expect(printersApi.pendingJobs).toHaveBeenCalledTimes(2);
  act(() => appStateListener?.('active'));
  // Advancing by 0 ms runs no interval: the third call must come from the return to the foreground
  // itself.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(printersApi.pendingJobs).toHaveBeenCalledTimes(3);
});

test('sends nothing with the preference off', async () => {
  usePrintPrefs.setState({ printStation: false });
  render(<PrintStationRunner />);
  await act(() => jest.advanceTimersByTimeAsync(3 * STATION_INTERVAL_MS));
  expect(printersApi.pendingJobs).not.toHaveBeenCalled();
});
