/*
 * Runs the whole reports screen against a fake server and checks the text that reaches each tab.
 * Every test calls serve to set the answers, renders the screen, presses a tab where needed and
 * waits for the first figure before reading the others. The list of requests that serve returns
 * shows which reports were asked and how often. The last test brings the app's own query client,
 * because it depends on that cache's settings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppQueryClient } from '../../../app/queryClient';
import { serveFake, type FakeAnswer } from '../../../test/fakeServer';
import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../../theme';
import { ReportsScreen } from '../ReportsScreen';

/**
 * Answers by request path: a status, then a body where there is one.
 */
type Answers = Record<string, FakeAnswer>;

/**
 * The average is 150.5 / 4 = 37.625, whose third decimal makes rounding visible: the card must
 * read $37.63.
 */
const DAILY = { date: '2027-01-01', totalSales: 150.5, totalOrders: 4, averageOrderValue: 37.625 };
/**
 * Listed with the smaller quantity first, so the ranking has to come from sorting: 5 Lamb Skewers
 * must move above 3 Hummus.
 */
const BY_ITEM = [
  { itemName: 'Hummus', quantity: 3, sales: 21 },
  { itemName: 'Lamb Skewers', quantity: 5, sales: 97.5 },
];
/**
 * The expected cash adds up: 200 + 70.4 - 20 - 5 = 245.4.
 */
const DRAWER = { openingCash: 200, cashPayments: 70.4, cashDrops: 20, cashPayouts: 5, expectedCash: 245.4 };
/**
 * The three-word name shows that initials stop after two letters, and the order counts 1 and 3
 * cover singular and plural.
 */
const BY_SERVER = [
  { userId: 'u1', userName: 'Ali Veli Can', orders: 1, sales: 20, averageOrderValue: 20 },
  { userId: 'u2', userName: 'Mina', orders: 3, sales: 90, averageOrderValue: 30 },
];

function serve(overrides: Answers = {}) {
  // The overrides are spread last, so a test replaces one path and keeps the other defaults. A
  // path without an entry is answered with 404.
  const answers: Answers = {
    '/pos/reports/sales/daily': [200, { data: DAILY }],
    '/pos/reports/sales/by-item': [200, { data: BY_ITEM }],
    '/pos/reports/cash/drawer': [200, { data: DRAWER }],
    '/pos/reports/sales/by-server': [200, { data: BY_SERVER }],
    ...overrides,
  };
  return serveFake((request) => answers[request.path] ?? [404]);
}

// Keeps console errors, expected where a request fails on purpose, out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('starts on daily sales with the three figures and the best sellers by quantity', async () => {
  const sent = serve();
  renderWithProviders(<ReportsScreen />);
  expect(await screen.findByTestId('stat-total-sales')).toHaveTextContent(/\$150\.50.*Total Sales/);
  expect(screen.getByTestId('stat-orders')).toHaveTextContent(/4.*Orders/);
  expect(screen.getByTestId('stat-average')).toHaveTextContent(/\$37\.63.*Avg Order/);
  expect(screen.getByTestId('top-item-1')).toHaveTextContent(/1.*Lamb Skewers.*5 sold.*\$97\.50/);
  expect(screen.getByTestId('top-item-2')).toHaveTextContent(/2.*Hummus.*3 sold.*\$21\.00/);
  // Only the active report is asked, without a date.
  expect(sent.map((r) => r.path).sort()).toEqual(['/pos/reports/sales/by-item', '/pos/reports/sales/daily']);
  expect(screen.getByTestId('report-tab-sales').props.accessibilityState).toEqual({ selected: true });
});

test('no best sellers: the figures without the top-items card', async () => {
  serve({ '/pos/reports/sales/by-item': [200, { data: [] }] });
  renderWithProviders(<ReportsScreen />);
  // The figures must be on screen first; while the report is still loading, the card would be
  // absent anyway and the check would prove nothing.
  await screen.findByTestId('stat-average');
  expect(screen.queryByTestId('top-items')).toBeNull();
});

test('the cash drawer: tips $0.00, refunds as drops plus payouts in red, a negative figure with its sign', async () => {
  // Only the expected figure changes, to -20. Refunds are still 20 + 5 = 25 and show as -$25.00
  // through the row's negative mark.
  serve({ '/pos/reports/cash/drawer': [200, { data: { ...DRAWER, expectedCash: -20 } }] });
  renderWithProviders(<ReportsScreen />);
  fireEvent.press(screen.getByTestId('report-tab-cash'));
  expect(await screen.findByTestId('cash-opening-value')).toHaveTextContent('$200.00');
  expect(screen.getByTestId('cash-sales-value')).toHaveTextContent('$70.40');
  expect(screen.getByTestId('cash-tips-value')).toHaveTextContent('$0.00');
  expect(screen.getByTestId('cash-refunds-value')).toHaveTextContent('-$25.00');
  // The style may be a nested array, so it is flattened to read the colour that wins.
  expect(StyleSheet.flatten(screen.getByTestId('cash-refunds-value').props.style).color).toBe(
    lightTheme.colors.error[600],
  );
  expect(screen.getByTestId('cash-expected-value')).toHaveTextContent('-$20.00');
  expect(screen.queryByTestId('cash-actual')).toBeNull();
});

test('refunds of 0 hide their row', async () => {
  // Drops and payouts are both 0, so their sum is 0 and there is no refund to show.
  serve({ '/pos/reports/cash/drawer': [200, { data: { ...DRAWER, cashDrops: 0, cashPayouts: 0 } }] });
  renderWithProviders(<ReportsScreen />);
  fireEvent.press(screen.getByTestId('report-tab-cash'));
  await screen.findByTestId('cash-expected');
  expect(screen.queryByTestId('cash-refunds')).toBeNull();
});

test('staff rows with initials, the order count in its plural form and the average', async () => {
  serve();
  renderWithProviders(<ReportsScreen />);
  fireEvent.press(screen.getByTestId('report-tab-staff'));
  expect(await screen.findByTestId('staff-row-0')).toHaveTextContent(
    /AV.*Ali Veli Can.*1 order.*\$20\.00.*avg \$20\.00/,
  );
  expect(screen.getByTestId('staff-row-1')).toHaveTextContent(/M.*Mina.*3 orders.*\$90\.00.*avg \$30\.00/);
  expect(screen.getByText('Staff Performance')).toBeTruthy();
});

// A server error, a body without data and an empty list must all end in the tab's own empty text
// instead of a blank screen.
test.each([
  ['sales', '/pos/reports/sales/by-item', [500] as FakeAnswer, 'No sales data available'],
  ['cash', '/pos/reports/cash/drawer', [200, {}] as FakeAnswer, 'No cash report available'],
  ['staff', '/pos/reports/sales/by-server', [200, { data: [] }] as FakeAnswer, 'No staff data available'],
  ['staff', '/pos/reports/sales/by-server', [500] as FakeAnswer, 'No staff data available'],
])('the %s tab without an answer from %s says so', async (tab, path, answer, text) => {
  serve({ [path]: answer });
  renderWithProviders(<ReportsScreen />);
  // For sales this presses the tab that is already active, which leaves the same report showing.
  fireEvent.press(screen.getByTestId(`report-tab-${tab}`));
  await waitFor(() => expect(screen.getByTestId('report-empty')).toHaveTextContent(text));
});

test('switching tabs unmounts the previous one; coming back shows its cached report without asking again', async () => {
  const sent = serve();
  // The app's own cache, with its stale time of 5 minutes.
  const queryClient = createAppQueryClient();
  renderWithProviders(<ReportsScreen />, { queryClient });
  await screen.findByTestId('stat-total-sales');
  fireEvent.press(screen.getByTestId('report-tab-cash'));
  await screen.findByTestId('cash-opening');
  expect(screen.queryByTestId('stat-total-sales')).toBeNull();
  fireEvent.press(screen.getByTestId('report-tab-sales'));
  // Read at once, without waiting: a report that had to be fetched again would not be there yet.
  expect(screen.getByTestId('stat-total-sales')).toBeTruthy();
  // Other reports are recorded in the same list, so the count is taken for this path alone; the
  // one request is from the first visit.
  expect(sent.filter((r) => r.path === '/pos/reports/sales/daily')).toHaveLength(1);
  // Its garbage-collection timers would outlive the test.
  queryClient.clear();
});
