/*
 * Builds the navigator behind the More tab, which opens on the menu and stacks the other
 * back-office screens above it. The route names and their parameters are tied to
 * `MoreStackParamList`, so a route has to be changed in both places. Customer and ingredient
 * details need an id when opened; the other routes take no parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EndSessionScreen } from '../../screens/auth/EndSessionScreen';
import { CustomerDetailScreen } from '../../screens/customers/CustomerDetailScreen';
import { CustomersScreen } from '../../screens/customers/CustomersScreen';
import { IngredientDetailScreen } from '../../screens/inventory/IngredientDetailScreen';
import { InventoryScreen } from '../../screens/inventory/InventoryScreen';
import { KDSScreen } from '../../screens/kitchen/KDSScreen';
import { MoreScreen } from '../../screens/more/MoreScreen';
import { SettingsScreen } from '../../screens/more/SettingsScreen';
import { PrintSettingsScreen } from '../../screens/printers/PrintSettingsScreen';
import { TablesScreen } from '../../screens/tables/TablesScreen';
import type { MoreStackParamList } from './types';

/**
 * Created once at module level so its components keep their identity between renders. Creating it
 * inside the function would give React new component types each time and remount the stack, losing
 * its history.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab's stack of back-office screens, in route order; every screen draws its own header. */
export function MoreStackNavigator() {
  // The names here are what `navigateIfPresent` and `resetToIfPresent` look for in a navigator's
  // route list, so a renamed route makes a call with the old name return false without moving.
  return (
    <Stack.Navigator initialRouteName="MoreMenu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreMenu" component={MoreScreen} />
      <Stack.Screen name="KDS" component={KDSScreen} />
      <Stack.Screen name="Tables" component={TablesScreen} />
      <Stack.Screen name="Customers" component={CustomersScreen} />
      <Stack.Screen name="CustomerDetail" component={CustomerDetailScreen} />
      <Stack.Screen name="Inventory" component={InventoryScreen} />
      <Stack.Screen name="IngredientDetail" component={IngredientDetailScreen} />
      <Stack.Screen name="EndSession" component={EndSessionScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="PrintSettings" component={PrintSettingsScreen} />
    </Stack.Navigator>
  );
}
