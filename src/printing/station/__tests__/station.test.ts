/** @jest-environment node */
import type { PrintJob } from '../../../api/types';
import { createPrintStation, type PrintStationOptions } from '../station';

const job = (id: string, printerId = 'p1'): PrintJob => ({
  id,
  printerId,
  type: 'RECEIPT',
  orderId: 'o1',
  content: { orderId: 'o1', reprint: false },
});

/**
 * The Promise constructor runs its callback at once, so resolve is already set when this returns;
 * the "!" tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default p1 can be reached, every claim wins and every print and report succeeds. The defaults
 * write to calls in the order they run; an override replaces its default whole, so it leaves no
 * entry there.
 */
function fakeStation(overrides: Partial<PrintStationOptions> = {}) {
  const calls: string[] = [];
  const options: PrintStationOptions = {
    listPending: jest.fn(async () => {
      calls.push('list');
      return [job('j1'), job('j2', 'elsewhere')];
    }),
    canPrint: jest.fn(async (printerId: string) => {
      calls.push(`canPrint ${printerId}`);
      return printerId === 'p1';
    }),
    claim: jest.fn(async (id: string) => {
      calls.push(`claim ${id}`);
      return true;
    }),
    print: jest.fn(async (printed: PrintJob) => {
      calls.push(`print ${printed.id}`);
    }),
    complete: jest.fn(async (id: string, result) => {
      calls.push(`complete ${id} ${JSON.stringify(result)}`);
    }),
    onError: jest.fn(),
    ...overrides,
  };
  return { station: createPrintStation(options), calls, options };
}

describe('print station', () => {
  it('asks whether it can print before it claims, and leaves the jobs of other printers alone', async () => {
    const { station, calls } = fakeStation();
    await station.poke();
    // j1 is reported before the second printer is even asked about, since jobs run strictly one
    // after another. j2 stops at canPrint and is never claimed.
    expect(calls).toEqual([
      'list',
      'canPrint p1',
      'claim j1',
      'print j1',
      'complete j1 {"success":true}',
      'canPrint elsewhere',
    ]);
  });

  it('skips a job another device claimed, and reports a failed print with its message', async () => {
    // The lost claim for "taken" ends that job without a report. "bad" is claimed, its print
    // throws, and the error's text goes into the failure report.
    const { station, calls } = fakeStation({
      listPending: async () => [job('taken'), job('bad')],
      claim: async (id) => id !== 'taken',
      print: async () => {
        throw new Error('Unknown print job PDF');
      },
    });
    await station.poke();
    expect(calls.filter((c) => c.startsWith('complete'))).toEqual([
      'complete bad {"success":false,"error":"Unknown print job PDF"}',
    ]);
  });

  it('reports a printed job whose success report failed as failed; when that fails too the pass ends', async () => {
    // The first rejection hits the success report and leads to the failure report; the second hits
    // that one, leaves the pass and lands in onError.
    const complete = jest
      .fn<Promise<void>, [string, unknown]>()
      .mockRejectedValueOnce(new Error('report lost'))
      .mockRejectedValueOnce(new Error('still lost'));
    const { station, calls, options } = fakeStation({
      listPending: async () => [job('j1'), job('j2')],
      complete,
    });
    await station.poke();
    expect(complete.mock.calls).toEqual([
      ['j1', { success: true }],
      ['j1', { success: false, error: 'report lost' }],
    ]);
    expect(calls).not.toContain('print j2');
    expect(options.onError).toHaveBeenCalledWith(new Error('still lost'));
  });

  it('runs one pass at a time: pokes during a pass give exactly one more pass', async () => {
    const gate = deferred();
    let passes = 0;
    const { station } = fakeStation({
      listPending: async () => {
        passes += 1;
        // Only the first pass waits on the gate, which keeps it open while the other pokes arrive.
        if (passes === 1) await gate.promise;
        return [];
      },
    });
    const first = station.poke();
    // All three set the same flag and get the running loop's promise, so the total is 2 passes,
    // not 4.
    const pokes = [station.poke(), station.poke(), station.poke()];
    // No await is needed before this check: poke calls listPending before it returns.
    expect(passes).toBe(1);
    gate.resolve();
    await Promise.all([first, ...pokes]);
    expect(passes).toBe(2);
  });

  it('polls from start until stop; a stop never cuts a pass short and a restart during it adds one pass', async () => {
    jest.useFakeTimers();
    try {
      const gate = deferred();
      let passes = 0;
      const { station } = fakeStation({
        intervalMs: 8_000,
        listPending: async () => {
          passes += 1;
          if (passes === 2) await gate.promise;
          return [];
        },
      });
      station.start();
      // The second start finds the timer and returns. If it poked as well, a second pass would
      // follow at once and the count below would be 2.
      station.start();
      await jest.advanceTimersByTimeAsync(0);
      expect(passes).toBe(1);
      await jest.advanceTimersByTimeAsync(8_000);
      expect(passes).toBe(2);
      // Stopping clears only the timer while pass 2 still waits on the gate. The start after it
      // sets a new timer and pokes; that poke finds the loop running, so pass 3 follows when the
      // gate opens.
      station.stop();
      station.start();
      gate.resolve();
      await jest.advanceTimersByTimeAsync(0);
      expect(passes).toBe(3);
      station.stop();
      // Three 8 s ticks would fit into 30 s, so an unchanged count shows that the timer is gone.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(passes).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
