import type { Printer } from '../../api/types';

/** The text of a failure: an error's message, else the value as text. */
export function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** A failure on one printer: "{printer name}: {cause}", with the printer kept for the caller. */
export class PrintError extends Error {
  readonly printer: Printer;

  constructor(printer: Printer, cause: unknown) {
    super(`${printer.name}: ${causeText(cause)}`, { cause });
    this.name = 'PrintError';
    this.printer = printer;
  }
}

/** A failure as a `PrintError` of this printer, unless it already is one. */
export function asPrintError(printer: Printer, error: unknown): PrintError {
  return error instanceof PrintError ? error : new PrintError(printer, error);
}
