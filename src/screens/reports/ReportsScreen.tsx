import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenLayout, TabRow } from '../../components';
import { CashReportTab, DailySalesTab, StaffTab } from './ReportTabs';

type ReportTab = 'sales' | 'cash' | 'staff';

/** The tabs, in order. */
const REPORT_TABS: readonly { value: ReportTab; labelKey: string }[] = [
  { value: 'sales', labelKey: 'reports.dailySales' },
  { value: 'cash', labelKey: 'reports.cashReport' },
  { value: 'staff', labelKey: 'reports.staffPerformance' },
];

function TabBar({ active, onSelect }: { active: ReportTab; onSelect: (value: ReportTab) => void }) {
  const { t } = useTranslation();
  const tabs = REPORT_TABS.map((tab) => ({
    key: tab.value,
    label: t(tab.labelKey),
    testID: `report-tab-${tab.value}`,
  }));
  return <TabRow tabs={tabs} active={active} onSelect={onSelect} equalWidth />;
}

/**
 * The Reports tab: daily sales, the cash drawer and staff performance, read only. Only the active
 * report is mounted, so each is asked when it first shows and then served from the cache.
 */
export function ReportsScreen() {
  const { t } = useTranslation();
  const [active, setActive] = useState<ReportTab>('sales');
  return (
    <ScreenLayout title={t('reports.title')} testID="reports-screen">
      <TabBar active={active} onSelect={setActive} />
      {active === 'sales' ? <DailySalesTab /> : null}
      {active === 'cash' ? <CashReportTab /> : null}
      {active === 'staff' ? <StaffTab /> : null}
    </ScreenLayout>
  );
}
