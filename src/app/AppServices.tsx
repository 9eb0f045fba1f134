import { PrintRenderHost } from '../printing/renderHost/PrintRenderHost';
import { PrintStationRunner } from '../printing/station/PrintStationRunner';
import { useOffline } from '../services/offline/useOffline';
import { useSocket } from '../services/socket/useSocket';
import { useStartupStore } from './startupState';

/**
 * The services that send requests: mounted only once the start-up has restored the environment, the
 * sign-in, the device and the session, so nothing of theirs reaches the default back end or goes out
 * under an empty sign-in. The live socket, the offline watcher with its sync and the print station
 * runner mount here.
 */
function RequestingServices() {
  useSocket();
  useOffline();
  return <PrintStationRunner />;
}

/**
 * Everything the app keeps mounted beside the navigator for the whole run. Services that send nothing
 * (the print render host) mount directly below; those that send requests go in RequestingServices.
 */
export function AppServices() {
  const isReady = useStartupStore((state) => state.isReady);
  return (
    <>
      <PrintRenderHost />
      {isReady ? <RequestingServices /> : null}
    </>
  );
}
