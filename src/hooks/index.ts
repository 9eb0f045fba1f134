/** Every hook screens and the app shell use, taken from this one place. */
export * from './queryKeys';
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

// Hooks that live beside their services, for screens and the app shell to take from here too.
export { useSecretTap } from '../config/useSecretTap';
export { useNotifications } from '../services/notifications/useNotifications';
export { usePushPreference } from '../services/notifications/usePushPreference';
export { usePrintPrefs, type PrintPrefs } from '../printing/prefs';
