import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { IconName } from '../../components';
import { useNotifications } from '../../hooks';
import { ReportsScreen } from '../../screens/reports/ReportsScreen';
import { fontFamilyFor, useAppTheme, usesArabicFaces } from '../../theme';
import { MenuScreen } from '../../screens/orders/MenuScreen';
import { MoreStackNavigator } from './MoreStackNavigator';
import { OrdersStackNavigator } from './OrdersStackNavigator';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tab label's line: its 10-point size with room for accents and descenders. */
const TAB_LABEL_LINE_HEIGHT = 14;

interface MainTab {
  name: keyof MainTabParamList;
  component: ComponentType;
  titleKey: string;
  /** The system symbol the tab stands for... */
  symbol: string;
  /** ...and the glyph of the app's icon set that carries the same meaning, which every platform draws. */
  icon: IconName;
}

/** The four main tabs, in order; "Orders" is the one shown first. */
export const MAIN_TABS: readonly MainTab[] = [
  { name: 'Orders', component: OrdersStackNavigator, titleKey: 'nav.orders', symbol: 'house', icon: 'home' },
  { name: 'Menu', component: MenuScreen, titleKey: 'nav.menu', symbol: 'fork.knife', icon: 'restaurant' },
  {
    name: 'Reports',
    component: ReportsScreen,
    titleKey: 'nav.reports',
    symbol: 'chart.bar',
    icon: 'bar-chart',
  },
  {
    name: 'More',
    component: MoreStackNavigator,
    titleKey: 'nav.more',
    symbol: 'ellipsis',
    icon: 'ellipsis-horizontal',
  },
];

/** The main screens: a bottom tab bar over the four tabs, titled in the current UI language. */
export function MainNavigator() {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  // Push notifications are handled here, while the main tabs are shown.
  useNotifications();
  return (
    <Tab.Navigator
      initialRouteName="Orders"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary[600],
        tabBarLabelStyle: {
          fontFamily: fontFamilyFor('500', usesArabicFaces(i18n.language)),
          // In the browser a text gives way to the icon in the bar's fixed height, and the line box of
          // its font size alone clips the descenders ("Siparişler" lost its cedilla): keep a full line.
          lineHeight: TAB_LABEL_LINE_HEIGHT,
          flexShrink: 0,
        },
      }}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: t(tab.titleKey),
            tabBarButtonTestID: `tab-${tab.name.toLowerCase()}`,
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} size={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
