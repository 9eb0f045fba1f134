/** One open TCP client connection. */
export interface TcpSocket {
  /**
   * Writes the bytes; `done` is called once, when the platform reports them written out, with the
   * error when it could not write them.
   */
  write(bytes: Uint8Array, done: (error?: unknown) => void): void;
  /** Closes the connection at once; nothing is reported after it. */
  destroy(): void;
}

export interface TcpConnectRequest {
  host: string;
  port: number;
  /** A connection not open after this long is reported through `onError`. */
  timeoutMs: number;
  onConnect(): void;
  /** A refused, timed-out or broken connection; may come at any time until `destroy`. */
  onError(error: unknown): void;
}

/** A raw TCP client: what the network printer link needs of the platform. */
export interface TcpConnector {
  /** Opens a connection. May throw at once (a port out of range, no raw TCP on this platform). */
  connect(request: TcpConnectRequest): TcpSocket;
}
