/** @jest-environment node */
import { printersApi } from '../../../api/printers';
import type { Printer } from '../../../api/types';
import { withTestBackend } from '../../../test/backend';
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
    const counter: Printer = {
      id: 'counter',
      name: 'Counter',
      type: 'RECEIPT',
      isActive: true,
      isDefault: true,
      connection: 'NETWORK',
      ipAddress: tcp.host,
      port: tcp.port,
      macAddress: null,
      usbPath: null,
      manufacturer: 'escpos',
      paperWidth: 80,
      settings: { profile: { mode: 'text' } },
    };
    server.backend.ctx.store.printers = [counter as never];
    await printersApi.queueJob({ printerId: 'counter', kind: 'RECEIPT', orderId: 'order-1', reprint: false });

    const printed: string[] = [];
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
        onError: (error) => {
          throw error;
        },
      });
    };

    await Promise.all([stationOf('device-a').poke(), stationOf('device-b').poke()]);

    expect(printed).toHaveLength(1);
    const [job] = server.backend.ctx.store.printJobs;
    expect(job).toMatchObject({ status: 'DONE', claimedBy: `device:${printed[0]}` });
    expect(tcp.connections()).toBe(1);
    expect(Buffer.from(tcp.received()).toString('latin1')).toContain('POS-0001');
  } finally {
    await tcp.close();
  }
});
