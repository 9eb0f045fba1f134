import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ScreenLayout } from '../../components';
import { makeStyles, Text } from '../../theme';
import { CashReportTab, DailySalesTab, StaffTab } from './ReportTabs';

export type ReportTab = 'sales' | 'cash' | 'staff';

/** The tabs, in order. */
export const REPORT_TABS: readonly { value: ReportTab; labelKey: string }[] = [
  { value: 'sales', labelKey: 'reports.dailySales' },
  { value: 'cash', labelKey: 'reports.cashReport' },
  { value: 'staff', labelKey: 'reports.staffPerformance' },
];

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  bar: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.neutral[100],
  },
  active: { backgroundColor: colors.primary[600] },
  label: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.secondary,
  },
  activeLabel: { color: colors.white },
}));

export function TabBar({ active, onSelect }: { active: ReportTab; onSelect: (value: ReportTab) => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {REPORT_TABS.map((tab) => {
        const isActive = tab.value === active;
        return (
          <Pressable
            key={tab.value}
            testID={`report-tab-${tab.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onSelect(tab.value)}
            style={[styles.tab, isActive && styles.active]}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{t(tab.labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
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
