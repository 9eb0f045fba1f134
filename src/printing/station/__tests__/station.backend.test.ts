/** @jest-environment node */
import { printersApi } from '../../../api/printers';
import { withTestBackend } from '../../../test/backend';
import { testPrinter } from '../../../test/printers';
import { startPrinterServer } from '../../../test/loopbackTcp';
import { APP_PRINT_OPTIONS } from '../../printService';
import { createPrintService } from '../../service/service';
import { createPrintStation } from '../station';

const server = withTestBackend({ signInAs: 'user-1' });

// The losing claim's 409 is logged by the HTTP client.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('two stations over one job: one claim wins and the ticket reaches the printer once', async () => {
  const tcp = await startPrinterServer('127.0.0.6');
  try {
    const counter = testPrinter('counter', {
      name: 'Counter',
      isDefault: true,
      ipAddress: tcp.host,
      port: tcp.port,
      settings: { profile: { mode: 'text' } },
    });
    // The printer goes straight into the back end's store before the job is queued, so the job
    // names a printer that is already there.
    server.backend.ctx.store.printers = [counter as never];
    await printersApi.queueJob({ printerId: 'counter', kind: 'RECEIPT', orderId: 'order-1', reprint: false });

    // Holds the id of each device whose print call resolved; its one entry later tells which
    // claimant the job must carry.
    const printed: string[] = [];
    // Each station has its own print service, but both work on the same back end, so the claim is
    // what keeps the second one from printing.
    const stationOf = (deviceId: string) => {
      const service = createPrintService(APP_PRINT_OPTIONS);
      return createPrintStation({
        listPending: () => printersApi.pendingJobs(),
        claim: (jobId) => printersApi.claimJob(jobId, deviceId),
        complete: (jobId, result) => printersApi.completeJob(jobId, result, deviceId),
        canPrint: (printerId) => service.canReachPrinter(printerId),
        print: async (job) => {
          await service.printQueuedJob(job);
          printed.push(deviceId);
        },
        // Throwing here rejects the pass loop and with it the promise from poke, so an error that
        // ends a pass fails the test. A lost claim must therefore resolve to false, not reject.
        onError: (error) => {
          throw error;
        },
      });
    };

    await Promise.all([stationOf('device-a').poke(), stationOf('device-b').poke()]);

    expect(printed).toHaveLength(1);
    const [job] = server.backend.ctx.store.printJobs;
    // If device-b printed, claimedBy must be "device:device-b".
    expect(job).toMatchObject({ status: 'DONE', claimedBy: `device:${printed[0]}` });
    expect(tcp.connections()).toBe(1);
    expect(Buffer.from(tcp.received()).toString('latin1')).toContain('POS-0001');
  } finally {
    await tcp.close();
  }
});
