import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '../../components';

export function CreateOrderScreen() {
  const { t } = useTranslation();
  return <ScreenLayout testID="create-order-screen" title={t('createOrder.title')} showBackButton />;
}
