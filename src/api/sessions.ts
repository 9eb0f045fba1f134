import { apiClient } from './client';
import { apiPath } from './path';
import {
  compact,
  dataOf,
  isRecord,
  readNumber,
  readOptionalText,
  readRecord,
  readText,
  type ServerRecord,
} from './read';

/** The status of a cash session that is open; any other status counts as closed. */
export const ACTIVE_SESSION_STATUS = 'ACTIVE';

/** The cash session, kept whole as the server returned it, with the fields the app reads normalised. */
export interface Session extends ServerRecord {
  id: string;
  status: string;
  /** In currency units; a decimal text from the server becomes a number, anything else 0. */
  openingCash: number;
  /** Date-time text; absent when the server sent none. */
  startTime?: string;
}

export interface StartSessionBody {
  /** The server id of the registered device. */
  deviceId: string;
  openingCash: number;
}

export interface EndSessionBody {
  closingCash: number;
  notes?: string;
}

export function toSession(raw: unknown): Session {
  const record = readRecord(raw);
  return compact({
    ...record,
    id: readText(record.id),
    status: readText(record.status),
    openingCash: readNumber(record.openingCash),
    startTime: readOptionalText(record.startTime),
  });
}

export function isSessionActive(session: Pick<Session, 'status'> | null): boolean {
  return session?.status === ACTIVE_SESSION_STATUS;
}

/** A session the app can end later: it must at least carry its id. */
function toHeldSession(raw: unknown): Session {
  if (!isRecord(raw)) throw new Error('The server sent no session record');
  const session = toSession(raw);
  if (!session.id) throw new Error('The server sent a session record without an id');
  return session;
}

/** The end body; `notes` is left out when not given. */
export function endSessionBody(closingCash: number, notes?: string): EndSessionBody {
  return notes === undefined ? { closingCash } : { closingCash, notes };
}

export const sessionsApi = {
  async start(body: StartSessionBody): Promise<Session> {
    const response = await apiClient.post('/pos/sessions/start', body);
    return toHeldSession(dataOf(response.data));
  },

  /** The ended session as the server returned it, or null when it sent none. */
  async end(id: string, body: EndSessionBody): Promise<Session | null> {
    const response = await apiClient.post(apiPath`/pos/sessions/${id}/end`, body);
    const data = dataOf(response.data);
    return isRecord(data) ? toSession(data) : null;
  },

  /** The open session, or null when there is none. */
  async getCurrent(): Promise<Session | null> {
    const response = await apiClient.get('/pos/sessions/current');
    const data = dataOf(response.data);
    return isRecord(data) ? toHeldSession(data) : null;
  },

  /** Nothing calls this. */
  async getById(id: string): Promise<Session> {
    const response = await apiClient.get(apiPath`/pos/sessions/${id}`);
    return toHeldSession(dataOf(response.data));
  },
};
