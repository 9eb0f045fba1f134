import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateOrderScreen } from '../../screens/orders/CreateOrderScreen';
import { OrderDetailScreen } from '../../screens/orders/OrderDetailScreen';
import { OrdersScreen } from '../../screens/orders/OrdersScreen';
import { PaymentScreen } from '../../screens/payments/PaymentScreen';
import type { OrdersStackParamList } from './types';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/**
 * The Orders tab: the list, an order's detail, order entry and payment. The list stays mounted beneath
 * the others, so its status tab and search survive a visit; every screen draws its own header.
 */
export function OrdersStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="OrdersList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OrdersList" component={OrdersScreen} />
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
      <Stack.Screen name="CreateOrder" component={CreateOrderScreen} />
      <Stack.Screen name="Payment" component={PaymentScreen} />
    </Stack.Navigator>
  );
}
