import type { TFunction } from 'i18next';

import { failureMessageOf } from '../../api/errorText';
import type { Printer } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { printTestPage } from '../../printing/printService';

/** Prints the test page and tells how it went in one alert, naming the printer `name`; never fails. */
export async function testPrintAndTell(printer: Printer, name: string, t: TFunction): Promise<void> {
  try {
    await printTestPage(printer);
    showAlert(t('printing.testPrint'), t('printing.testPrintSent', { name }));
  } catch (error) {
    showAlert(t('printing.testPrint'), failureMessageOf(error, t('printing.testPrintFailed')));
  }
}
