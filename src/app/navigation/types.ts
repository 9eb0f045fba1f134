import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the More tab's stack, in order; the first is where the tab starts. */
export type MoreStackParamList = {
  MoreMenu: undefined;
  KDS: undefined;
  Tables: undefined;
  Customers: undefined;
  CustomerDetail: { customerId: string };
  Inventory: undefined;
  IngredientDetail: { ingredientId: string };
  EndSession: undefined;
  Settings: undefined;
  PrintSettings: undefined;
};

/** Routes of the Orders tab's stack, in order; the first is where the tab starts. */
export type OrdersStackParamList = {
  OrdersList: undefined;
  OrderDetail: { orderId: string };
  CreateOrder: undefined;
  Payment: { orderId: string };
};

/** The main tabs, in the order the tab bar shows them. */
export type MainTabParamList = {
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Menu: undefined;
  Reports: undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/** The root stack; which of its routes exist at a time is the root gate's choice (see gate.ts). */
export type RootStackParamList = {
  Login: undefined;
  PinLogin: undefined;
  DeviceRegistration: undefined;
  StartSession: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};
