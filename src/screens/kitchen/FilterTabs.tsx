import { TabRow } from '../../components';

/** The filters in the order of the tab row; a value other than "ALL" is the status asked for. */
const KDS_FILTERS = [
  { label: 'All', value: 'ALL' },
  { label: 'New', value: 'NEW' },
  { label: 'Preparing', value: 'PREPARING' },
  { label: 'Ready', value: 'READY' },
] as const;

export type KDSFilter = (typeof KDS_FILTERS)[number]['value'];

/** The status the ticket list is asked for under a filter; none for every status. */
export function statusForFilter(filter: KDSFilter): string | undefined {
  return filter === 'ALL' ? undefined : filter;
}

const TABS = KDS_FILTERS.map(({ label, value }) => ({ key: value, label, testID: `kds-filter-${value}` }));

export function FilterTabs({
  active,
  onSelect,
}: {
  active: KDSFilter;
  onSelect: (value: KDSFilter) => void;
}) {
  return <TabRow tabs={TABS} active={active} onSelect={onSelect} equalWidth />;
}
