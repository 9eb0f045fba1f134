/** Every hook over server data, the print actions and the print preferences, taken by screens from this one place. */
export * from './useAuth';
export * from './useCustomers';
export * from './useInventory';
export * from './useKDS';
export * from './useLoyalty';
export * from './useMenu';
export * from './useOrders';
export * from './usePayments';
export * from './usePrintActions';
export * from './usePrinters';
export * from './useReports';
export * from './useScreenShown';
export * from './useStaff';
export * from './useTables';
export { usePrintPrefs, type PrintPrefs } from '../printing/prefs';
