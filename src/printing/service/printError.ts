import { describeError } from '../../api/errorText';
import type { Printer } from '../../api/types';

/** A failure on one printer: "{printer name}: {cause}", with the printer kept for the caller. */
export class PrintError extends Error {
  readonly printer: Printer;

  constructor(printer: Printer, cause: unknown) {
    super(`${printer.name}: ${describeError(cause)}`, { cause });
    this.name = 'PrintError';
    this.printer = printer;
  }
}

/** A failure as a `PrintError` of this printer, unless it already is one. */
export function asPrintError(printer: Printer, error: unknown): PrintError {
  return error instanceof PrintError ? error : new PrintError(printer, error);
}
