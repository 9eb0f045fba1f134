import { ScreenLayout } from '../../components';

export function MenuScreen() {
  return <ScreenLayout testID="menu-tab" title="Menu" />;
}
