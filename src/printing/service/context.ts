import { orderTypeLabel } from '../../utils/orderTypeLabel';
import { ownEntry } from '../../utils/lookup';
import { ENGLISH_LABELS } from '../documents/labels';
import type { PrintContext, PrintNamer, ReceiptLabels } from '../documents/types';

/** The translation lookup as printing uses it. */
export interface PrintTranslator {
  t(key: string, params?: Record<string, unknown>): string;
  /** The lookup's current language; empty or absent when it has none. */
  language(): string | undefined;
}

/** Money in the currency's own format, else "12.50 XYZ" when the formatter refuses the code. */
export function moneyFormat(language: string, currency: string): (amount: number) => string {
  let format: Intl.NumberFormat | undefined;
  try {
    format = new Intl.NumberFormat(language, { style: 'currency', currency });
  } catch {
    format = undefined;
  }
  return (amount) => (format ? format.format(amount) : `${amount.toFixed(2)} ${currency}`);
}

function dateTimeFormat(language: string): (date: Date) => string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language, { dateStyle: 'short', timeStyle: 'short' });
  } catch {
    format = new Intl.DateTimeFormat('en', { dateStyle: 'short', timeStyle: 'short' });
  }
  return (date) => format.format(date);
}

export function printLanguage(translator: PrintTranslator): string {
  return translator.language() || 'en';
}

/** The receipt labels in the UI language; English wherever the table gives nothing of its own. */
function receiptLabels(translator: PrintTranslator): ReceiptLabels {
  const labels = { ...ENGLISH_LABELS };
  for (const key of Object.keys(ENGLISH_LABELS) as (keyof ReceiptLabels)[]) {
    const path = `printing.receipt.${key}`;
    const text = translator.t(path);
    if (text !== '' && text !== path) labels[key] = text;
  }
  return labels;
}

/** Texts, money and dates of the UI language, with money in `currency`; built afresh for each page. */
export function printContext(translator: PrintTranslator, currency: string): PrintContext {
  const language = printLanguage(translator);
  return {
    labels: receiptLabels(translator),
    money: moneyFormat(language, currency),
    dateTime: dateTimeFormat(language),
    rtl: language.startsWith('ar'),
  };
}

const PAYMENT_METHOD_KEYS: Record<string, string> = {
  CASH: 'payment.cash',
  EXTERNAL: 'payment.card',
  CARD: 'payment.card',
};

export function printNamer(translator: PrintTranslator): PrintNamer {
  return {
    orderType: (value) => orderTypeLabel((key) => translator.t(key), value),
    paymentMethod: (value) => {
      const key = ownEntry(PAYMENT_METHOD_KEYS, value);
      return key ? translator.t(key) : value;
    },
  };
}
