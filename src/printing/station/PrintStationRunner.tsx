import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { printersApi } from '../../api/printers';
import { useDeviceStore } from '../../stores/deviceStore';
import { usePrintPrefs } from '../prefs';
import { canReachPrinter, printQueuedJob } from '../printService';
import { createPrintStation } from './station';

export { STATION_INTERVAL_MS } from './station';

function useForeground(): boolean {
  const [foreground, setForeground] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Makes this device a print station while its preference is on and the app is in the foreground.
 * It does not look at the sign-in: without one the server refuses and the pass ends quietly.
 */
export function PrintStationRunner() {
  const enabled = usePrintPrefs((state) => state.printStation);
  const deviceId = useDeviceStore((state) => state.device?.id);
  const foreground = useForeground();

  // One station per device id: the id goes into every claim and completion.
  const station = useMemo(
    () =>
      createPrintStation({
        listPending: () => printersApi.pendingJobs(),
        claim: (jobId) => printersApi.claimJob(jobId, deviceId),
        complete: (jobId, result) => printersApi.completeJob(jobId, result, deviceId),
        canPrint: (printerId) => canReachPrinter(printerId),
        print: (job) => printQueuedJob(job),
      }),
    [deviceId],
  );

  useEffect(() => {
    if (!enabled || !foreground) return undefined;
    station.start();
    return () => station.stop();
  }, [station, enabled, foreground]);

  return null;
}
