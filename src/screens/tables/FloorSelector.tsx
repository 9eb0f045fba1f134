import type { Floor } from '../../api';
import { TabRow } from '../../components';

export interface FloorSelectorProps {
  floors: Floor[];
  selectedId: string | null;
  onSelect: (floorId: string | null) => void;
}

/** "All" and one tab per floor; with one floor or none there is nothing to choose and nothing is drawn. */
export function FloorSelector({ floors, selectedId, onSelect }: FloorSelectorProps) {
  if (floors.length <= 1) return null;
  const tabs = [
    { key: null, label: 'All', testID: 'floor-tab-all' },
    ...floors.map((floor) => ({ key: floor.id, label: floor.name, testID: `floor-tab-${floor.id}` })),
  ];
  return <TabRow<string | null> tabs={tabs} active={selectedId} onSelect={onSelect} />;
}
