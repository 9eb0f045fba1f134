/** The one module of stores: screens and the root gate import their stores from here. */
export { initializeAuth, useAuthStore, type AuthState } from './authStore';
export { useDeviceStore, type DeviceState } from './deviceStore';
export { useSessionStore, type SessionState } from './sessionStore';
export { useThemeStore, type ThemeState } from '../theme/themeStore';
export { useCartStore, type CartState, type CustomerInfo } from './cartStore';
export type { CartEntry, CartItem, LineKey, ModifierSelection } from './cart';
