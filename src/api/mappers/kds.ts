import type { KDSTicket, KDSTicketItem } from '../types';
import {
  compact,
  isRecord,
  readEntries,
  readInt,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
} from '../read';

/** The server calls the kitchen's "PREPARING" "IN_PROGRESS". */
const SERVER_PREPARING = 'IN_PROGRESS';

/** A ticket status as the server's ticket list filter expects it. */
export function toApiStatus(status: string): string {
  return status === 'PREPARING' ? SERVER_PREPARING : status;
}

function fromApiStatus(status: string): string {
  return status === SERVER_PREPARING ? 'PREPARING' : status;
}

/** The option names of a ticket item: texts as they are, records by their `name`. */
function modifierNames(variations: unknown): string[] | undefined {
  return readEntries(variations)
    ?.map((entry) => (isRecord(entry) ? readText(entry.name) : readText(entry)))
    .filter((name) => name !== '');
}

function toTicketItem(raw: Record<string, unknown>): KDSTicketItem {
  return compact({
    id: readText(raw.id),
    name: readText(readRecord(raw.menuItem).name),
    quantity: readInt(raw.quantity),
    modifiers: modifierNames(raw.variations),
  });
}

export function toTicket(value: unknown): KDSTicket {
  const raw = readRecord(value);
  return compact({
    id: readText(raw.id),
    orderId: readText(raw.orderId),
    orderNumber: readText(readRecord(raw.order).orderNumber),
    status: fromApiStatus(readText(raw.status)),
    createdAt: readText(raw.createdAt),
    startedAt: readOptionalText(raw.startedAt),
    readyAt: readOptionalText(raw.completedAt),
    items: readRecords(raw.items).map(toTicketItem),
  });
}

/** The ticket of a ticket action's answer; fails when the answer carries none. */
export function toTicketAnswer(value: unknown): KDSTicket {
  if (!isRecord(value)) throw new Error('The kitchen ticket answer has no ticket');
  return toTicket(value);
}
