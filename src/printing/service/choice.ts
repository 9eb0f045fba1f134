import type { Printer } from '../../api/types';
import type { PrintOrder } from '../documents/types';
import { profileForPrinter } from '../profile';

/** Whether a printer may take a job; the service passes "this device reaches it" or "any". */
export type PrinterTest = (printer: Printer) => boolean;

export const anyPrinter: PrinterTest = () => true;

function usable(printers: readonly Printer[], accept: PrinterTest): Printer[] {
  return printers.filter((printer) => printer.isActive && accept(printer));
}

function pickByRole(printers: readonly Printer[], role: string, accept: PrinterTest): Printer | undefined {
  const candidates = usable(printers, accept).filter((printer) => printer.type === role);
  return candidates.find((printer) => printer.isDefault) ?? candidates[0];
}

export function pickReceiptPrinter(printers: readonly Printer[], accept: PrinterTest): Printer | undefined {
  return pickByRole(printers, 'RECEIPT', accept);
}

export function pickLabelPrinter(printers: readonly Printer[], accept: PrinterTest): Printer | undefined {
  return pickByRole(printers, 'LABEL', accept);
}

/** A stored profile that cannot print (a bad width) has no drawer: it must not stop the pick. */
function opensDrawer(printer: Printer): boolean {
  try {
    return profileForPrinter(printer).openDrawer;
  } catch {
    return false;
  }
}

export function pickDrawerPrinter(printers: readonly Printer[], accept: PrinterTest): Printer | undefined {
  return usable(printers, accept).find(opensDrawer) ?? pickReceiptPrinter(printers, accept);
}

export interface KitchenTicket {
  printer: Printer;
  /** The order with only the items this printer gets. */
  order: PrintOrder;
}

export function isKitchenPrinter(printer: Printer): boolean {
  return printer.type === 'KITCHEN' || printer.type === 'BAR';
}

/**
 * The tickets of an order, one per usable kitchen or bar printer in list order. A printer with
 * stations listed gets its stations' items and every item without a station; printers left with
 * nothing to print are dropped.
 */
export function kitchenTickets(
  printers: readonly Printer[],
  order: PrintOrder,
  accept: PrinterTest,
): KitchenTicket[] {
  const tickets: KitchenTicket[] = [];
  for (const printer of usable(printers, accept).filter(isKitchenPrinter)) {
    const stations = printer.settings?.stations ?? [];
    const items =
      stations.length === 0
        ? order.items
        : order.items.filter((item) => item.station === undefined || stations.includes(item.station));
    if (items.length > 0) tickets.push({ printer, order: { ...order, items } });
  }
  return tickets;
}
