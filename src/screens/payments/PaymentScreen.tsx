import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '../../components';

/** The "Payment" route; its form lands with the payment screens. */
export function PaymentScreen() {
  const { t } = useTranslation();
  return <ScreenLayout testID="payment-screen" title={t('payment.title')} showBackButton />;
}
