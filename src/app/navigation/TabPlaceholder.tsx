import { useTranslation } from 'react-i18next';

import { EmptyState, ScreenLayout, type IconName } from '../../components';

export interface TabPlaceholderProps {
  /** Translation key of the tab's title. */
  titleKey: string;
  icon: IconName;
  actionLabel?: string;
  onAction?: () => void;
  testID?: string;
}

/** What a main tab shows until its own screens are in place: the empty state with the tab's title. */
export function TabPlaceholder({ titleKey, icon, actionLabel, onAction, testID }: TabPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <ScreenLayout testID={testID}>
      <EmptyState icon={icon} title={t(titleKey)} actionLabel={actionLabel} onAction={onAction} />
    </ScreenLayout>
  );
}
