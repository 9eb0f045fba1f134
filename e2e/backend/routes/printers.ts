/*
 * Manages the list of printers and a queue of print jobs, both held in the shared store. Creating
 * a job ties an existing printer to an existing order and leaves the job PENDING. A device then
 * finds it in the pending list, claims it, which takes it off that list, and reports the result,
 * which ends it as DONE or FAILED. None of these routes puts a job back to PENDING.
 */
import { ok } from '../router';
import type { RouteModule } from '../server';
import type { PrinterRecord, PrintJobRecord } from '../store';
import { bodyOf, failWith, isText, newId, nowIso, withUser } from './common';

const PRINTER_ROLES = ['RECEIPT', 'KITCHEN', 'BAR', 'LABEL'];
const CONNECTIONS = ['NETWORK', 'BLUETOOTH', 'USB'];
const JOB_KINDS = ['RECEIPT', 'KITCHEN', 'LABEL'];
/** Fields the printer form may write; the server keeps `status` and `lastError` itself. */
const WRITABLE = [
  'name',
  'type',
  'isActive',
  'isDefault',
  'connection',
  'ipAddress',
  'port',
  'macAddress',
  'usbPath',
  'manufacturer',
  'paperWidth',
  'settings',
];

/**
 * Returns the writable fields on success or an error message as a string, so callers must test for
 * a string before using the result. Keys outside WRITABLE are silently ignored. Fields are checked
 * only when present, which lets the settings route send a partial change; registration tests its
 * required ones itself.
 */
function readPrinterFields(body: Record<string, unknown>): Record<string, unknown> | string {
  const fields: Record<string, unknown> = {};
  for (const key of WRITABLE) if (body[key] !== undefined) fields[key] = body[key];
  if (fields.name !== undefined && !isText(fields.name)) return 'name is required';
  if (fields.type !== undefined && !PRINTER_ROLES.includes(fields.type as string))
    return 'Invalid printer type';
  if (fields.connection !== undefined && !CONNECTIONS.includes(fields.connection as string))
    return 'Invalid connection';
  // Null is let through, so settings can be cleared. Arrays need their own test because typeof
  // calls them objects too.
  if (
    fields.settings !== undefined &&
    fields.settings !== null &&
    (typeof fields.settings !== 'object' || Array.isArray(fields.settings))
  ) {
    return 'settings must be an object';
  }
  return fields;
}

/**
 * Printers and the print jobs left for a print station. A job is claimed by one device at a time: a
 * second claimer gets 409, and only the claimer may complete it. A role has at most one default
 * printer: making one the default takes the flag from the others of its role.
 */
export const registerPrinterRoutes: RouteModule = (router, ctx, outside) => {
  const find = (id: string) => ctx.store.printers.find((p) => p.id === id);
  // Call this after the printer's new values are in place, since it reads the final role and flag.
  // That also covers a default printer moved to another role: it takes the flag from the default
  // there. A printer that is not the default changes nothing, so a role may have no default at
  // all.
  const keepOneDefault = (printer: PrinterRecord) => {
    if (printer.isDefault !== true) return;
    for (const other of ctx.store.printers) {
      if (other !== printer && other.type === printer.type) other.isDefault = false;
    }
  };

  // Test control: the next `times` printer lists (1 unless given) answer 500.
  outside.post('/__test/fail-printer-list', (req) => {
    const { times } = bodyOf(req);
    // Zero switches the failures off, fractions round down (2.7 gives 2), and a negative or
    // non-numeric value counts as 1.
    ctx.store.printerListFailures = typeof times === 'number' && times >= 0 ? Math.floor(times) : 1;
    return ok({ failing: ctx.store.printerListFailures });
  });
  const findJob = (id: string) => ctx.store.printJobs.find((j) => j.id === id);
  // Claim state, error text and creator stay on the server; devices get only the remaining job
  // fields.
  const present = ({ status: _s, claimedBy: _c, error: _e, createdBy: _b, ...job }: PrintJobRecord) => job;
  /** Who claims: the device named in the body, else the signed-in user. */
  const claimerOf = (deviceId: unknown, userId: string) =>
    isText(deviceId) ? `device:${deviceId}` : `user:${userId}`;

  router.get(
    '/pos/printers',
    withUser(ctx, () => {
      // Each failed answer uses up one of the requested failures, so the list recovers by itself
      // once the count reaches zero.
      if (ctx.store.printerListFailures > 0) {
        ctx.store.printerListFailures -= 1;
        return failWith(500, 'Printer list failed on request');
      }
      return ok(ctx.store.printers);
    }),
  );

  router.post(
    '/pos/printers/register',
    withUser(ctx, (req) => {
      const body = bodyOf(req);
      const fields = readPrinterFields(body);
      if (typeof fields === 'string') return failWith(400, fields);
      if (!isText(fields.name) || !fields.type || !fields.connection)
        return failWith(400, 'name, type and connection are required');
      // Order matters here: the request's fields override the defaults above them, while the id,
      // status and lastError below cannot be overridden by the request.
      const printer: PrinterRecord = {
        isActive: true,
        isDefault: false,
        settings: null,
        ...fields,
        id: newId('printer'),
        name: fields.name,
        status: 'UNKNOWN',
        lastError: null,
      };
      ctx.store.printers.push(printer);
      keepOneDefault(printer);
      return ok(printer, 201);
    }),
  );

  router.patch(
    '/pos/printers/:id/settings',
    withUser(ctx, (req) => {
      const printer = find(req.params.id);
      if (!printer) return failWith(404, 'Printer not found');
      const fields = readPrinterFields(bodyOf(req));
      if (typeof fields === 'string') return failWith(400, fields);
      // The assignment is shallow: a new settings object replaces the old one whole, so keys left
      // out of it are lost. Fields missing from the request keep their values.
      Object.assign(printer, fields);
      keepOneDefault(printer);
      return ok(printer);
    }),
  );

  router.delete(
    '/pos/printers/:id',
    withUser(ctx, (req) => {
      const index = ctx.store.printers.findIndex((p) => p.id === req.params.id);
      if (index < 0) return failWith(404, 'Printer not found');
      const [removed] = ctx.store.printers.splice(index, 1);
      return ok({ id: removed.id });
    }),
  );

  router.get(
    '/pos/printers/receipt-template',
    withUser(ctx, () => ok({ store: ctx.store.receiptStore, footer: 'Thank you for dining with us' })),
  );

  router.post(
    '/pos/print-jobs',
    withUser(ctx, (req, user) => {
      const { printerId, kind, orderId, reprint } = bodyOf(req);
      const printer = typeof printerId === 'string' ? find(printerId) : undefined;
      if (!printer) return failWith(404, 'Printer not found');
      if (typeof kind !== 'string' || !JOB_KINDS.includes(kind)) return failWith(400, 'Invalid job kind');
      if (typeof orderId !== 'string' || !ctx.store.orders.some((o) => o.id === orderId))
        return failWith(404, 'Order not found');
      // The copy count is fixed when the job is made, so later changes to the printer's settings
      // do not touch queued jobs. A setting of 2.9 gives 2 copies; a missing one, 0 or the text
      // "3" gives 1.
      const settings = (printer.settings ?? {}) as { copies?: unknown };
      const copies =
        typeof settings.copies === 'number' && settings.copies >= 1 ? Math.floor(settings.copies) : 1;
      const job: PrintJobRecord = {
        id: newId('job'),
        printerId: printer.id,
        type: kind,
        orderId,
        content: { orderId, reprint: reprint === true, copies },
        status: 'PENDING',
        claimedBy: null,
        error: null,
        createdAt: nowIso(),
        createdBy: user.id,
      };
      ctx.store.printJobs.push(job);
      return ok(present(job), 201);
    }),
  );

  router.get(
    '/pos/print-jobs/pending',
    withUser(ctx, () => ok(ctx.store.printJobs.filter((j) => j.status === 'PENDING').map(present))),
  );

  router.post(
    '/pos/print-jobs/:id/claim',
    withUser(ctx, (req, user) => {
      const job = findJob(req.params.id);
      if (!job) return failWith(404, 'Print job not found');
      const claimer = claimerOf(bodyOf(req).deviceId, user.id);
      // A device that repeats its claim, perhaps after losing the answer, gets the job again. This
      // has to stand before the next check, which would answer 409 to it.
      if (job.status === 'CLAIMED' && job.claimedBy === claimer) return ok(present(job));
      // Finished and failed jobs end here as well, not only those held by another claimer.
      if (job.status !== 'PENDING') return failWith(409, 'Print job already claimed');
      job.status = 'CLAIMED';
      job.claimedBy = claimer;
      return ok(present(job));
    }),
  );

  router.post(
    '/pos/print-jobs/:id/complete',
    withUser(ctx, (req, user) => {
      const job = findJob(req.params.id);
      if (!job) return failWith(404, 'Print job not found');
      const { success, error, deviceId } = bodyOf(req);
      if (typeof success !== 'boolean') return failWith(400, 'success must be true or false');
      // The claimer is worked out as it was for the claim, so a job claimed with a deviceId must
      // be completed with the same one; leaving it out compares the user instead and answers 409.
      // A second completion also gets 409, because the job is no longer CLAIMED.
      if (job.status !== 'CLAIMED' || job.claimedBy !== claimerOf(deviceId, user.id)) {
        return failWith(409, 'Print job is not claimed by this device');
      }
      job.status = success ? 'DONE' : 'FAILED';
      // A failure always carries some text: the device's own message when it is a string,
      // otherwise a general one.
      job.error = success ? null : typeof error === 'string' ? error : 'Print failed';
      return ok({ id: job.id, status: job.status });
    }),
  );
};
