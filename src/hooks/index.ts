/** Every hook over server data, taken by screens from this one place. */
export * from './useAuth';
export * from './useCustomers';
export * from './useInventory';
export * from './useKDS';
export * from './useLoyalty';
export * from './useMenu';
export * from './useOrders';
export * from './usePayments';
export * from './useReports';
export * from './useScreenShown';
export * from './useStaff';
export * from './useTables';
