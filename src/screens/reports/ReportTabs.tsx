/*
 * Draws the contents of three report tabs: daily sales, the cash drawer and staff performance.
 * Each tab reads its report from its own hook and hands over to Pending until there is something
 * to show, then passes the figures down to cards and rows. The tabs share styles and small helpers
 * but no state. In each one the hooks run before the early return, because React needs the same
 * hooks in the same order on every render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View } from 'react-native';

import { Card, LoadingSpinner } from '../../components';
import { useCashReport, useDailySales, useStaffPerformance } from '../../hooks';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { formatMoney } from '../../utils/format';
import { CashRow } from './CashRow';
import { StaffRow } from './StaffRow';
import { StatCard } from './StatCard';
import { TopItemRow } from './TopItemRow';

/**
 * `content` goes to `contentContainerStyle`, so its padding and gaps apply to what scrolls and not
 * to the frame around it.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  content: { padding: spacing.lg, gap: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.md },
  // Keeps the lone card of the second row as wide as those above it.
  spacer: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  empty: { fontSize: typography.fontSize.md, color: colors.text.secondary, textAlign: 'center' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  cardTitle: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
}));

/** A tab's content while its report has no answer yet, or when it has none at all. */
function Pending({ loading, emptyKey }: { loading: boolean; emptyKey: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Loading is checked first, so the text for an empty report does not appear while the first
  // answer may still be on its way.
  if (loading) return <LoadingSpinner />;
  return (
    <View style={styles.centre}>
      <Text testID="report-empty" style={styles.empty}>
        {t(emptyKey)}
      </Text>
    </View>
  );
}

/**
 * The icon type admits just the two names in use, so a heading with another icon has to extend the
 * union first.
 */
function CardHead({ icon, title }: { icon: 'wallet-outline' | 'people-outline'; title: string }) {
  const styles = useStyles();
  // The icon takes its colour as a prop, so the theme is read here as well as through the styles.
  const { colors } = useAppTheme();
  return (
    <View style={styles.cardHead}>
      <Ionicons name={icon} size={22} color={colors.primary[600]} />
      <Text style={styles.cardTitle}>{title}</Text>
    </View>
  );
}

/** The day's sales, orders and average order, and the best sellers. */
export function DailySalesTab() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const report = useDailySales();
  const sales = report.data;
  // Data is checked before loading, so a reload that keeps the earlier figures leaves them on
  // screen instead of bringing the spinner back. A day with zero sales is still a report and shows
  // its cards.
  if (!sales) return <Pending loading={report.isLoading} emptyKey="reports.noSalesData" />;
  // The order count is rounded to a whole number, so 12.6 reads "13". The best sellers' card is
  // left out when the list is empty. Ranks start at 1 while the index starts at 0, and the index
  // is part of each key so that two items of the same name, "0-Tea" and "1-Tea", do not clash.
  return (
    <ScrollView
      testID="daily-sales-tab"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.pair}>
        <StatCard
          testID="stat-total-sales"
          icon="logo-usd"
          label={t('reports.totalSales')}
          value={formatMoney(sales.totalSales)}
          color={colors.success[600]}
        />
        <StatCard
          testID="stat-orders"
          icon="bag-outline"
          label={t('reports.ordersHandled')}
          value={String(Math.round(sales.ordersCount))}
          color={colors.primary[600]}
        />
      </View>
      <View style={styles.pair}>
        <StatCard
          testID="stat-average"
          icon="trending-up"
          label={t('reports.avgOrder')}
          value={formatMoney(sales.averageOrder)}
          color={colors.warning[600]}
        />
        <View style={styles.spacer} />
      </View>
      {sales.topItems.length > 0 ? (
        <Card testID="top-items">
          <Text style={styles.cardTitle}>{t('reports.topItems')}</Text>
          {sales.topItems.map((item, index) => (
            <TopItemRow key={`${index}-${item.name}`} item={item} rank={index + 1} />
          ))}
        </Card>
      ) : null}
    </ScrollView>
  );
}

/** The cash drawer: opening float, cash sales, tips, cash taken out and the expected cash. */
export function CashReportTab() {
  const styles = useStyles();
  const { t } = useTranslation();
  const report = useCashReport();
  const cash = report.data;
  // Just a missing report counts as empty; a drawer whose amounts are all 0 still gets its rows.
  if (!cash) return <Pending loading={report.isLoading} emptyKey="reports.noCashData" />;
  // Refunds appear only above 0 and are passed as a positive amount with `negative` set. The
  // counted cash is compared with undefined, so a count of 0 would still show. A missing variance
  // reads as 0 and is not marked negative, while -5 is.
  return (
    <ScrollView
      testID="cash-report-tab"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Card>
        <CardHead icon="wallet-outline" title={t('reports.cashDrawer')} />
        <CashRow testID="cash-opening" label={t('reports.openingCash')} value={cash.opening} />
        <CashRow testID="cash-sales" label={t('reports.sales')} value={cash.sales} />
        <CashRow testID="cash-tips" label={t('reports.tips')} value={cash.tips} />
        {cash.refunds > 0 ? (
          <CashRow testID="cash-refunds" label={t('reports.refunds')} value={cash.refunds} negative />
        ) : null}
        <CashRow testID="cash-expected" label={t('reports.expectedCash')} value={cash.expected} highlight />
        {/* The drawer report never fills the counted cash; the rows stand ready for one that does. */}
        {cash.actual !== undefined ? (
          <>
            <CashRow testID="cash-actual" label={t('reports.actualCount')} value={cash.actual} />
            <CashRow
              testID="cash-variance"
              label={t('reports.variance')}
              value={cash.variance ?? 0}
              highlight
              negative={(cash.variance ?? 0) < 0}
            />
          </>
        ) : null}
      </Card>
    </ScrollView>
  );
}

/** Each staff member's orders, sales and average order. */
export function StaffTab() {
  const styles = useStyles();
  const { t } = useTranslation();
  const report = useStaffPerformance();
  const rows = report.data;
  // Here an empty list also counts as no data, so the heading never stands above nothing. The
  // check for missing rows has to come first, since `length` cannot be read from undefined.
  if (!rows || rows.length === 0)
    return <Pending loading={report.isLoading} emptyKey="reports.noStaffData" />;
  // The list scrolls by itself, so it needs no ScrollView around it, and the heading scrolls away
  // with the rows. `row.id` must be unique within the report because it is the key, and StaffRow
  // receives an index that starts at 0, unlike the rank given to TopItemRow.
  return (
    <FlatList
      testID="staff-tab"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <StaffRow staff={item} index={index} />}
      ListHeaderComponent={<CardHead icon="people-outline" title={t('reports.staffPerformanceTitle')} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}
