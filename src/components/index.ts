// The widget library's one entry point. ScrollToTopGuard is left out on purpose.
export { AlertHost } from './AlertHost';
export { Badge } from './Badge';
export type { BadgeProps, BadgeVariant } from './Badge';
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Card } from './Card';
export type { CardProps } from './Card';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { FAB } from './FAB';
export type { FABProps } from './FAB';
export type { IconName } from './iconName';
export { InitialsAvatar } from './InitialsAvatar';
export type { InitialsAvatarProps } from './InitialsAvatar';
export { Input } from './Input';
export type { InputProps } from './Input';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { PinPad } from './PinPad';
export type { PinPadProps } from './PinPad';
export { ScreenLayout } from './ScreenLayout';
export type { ScreenLayoutProps } from './ScreenLayout';
export { Skeleton, SkeletonCard, SkeletonLine, SkeletonList } from './Skeleton';
export type { SkeletonCardProps, SkeletonLineProps, SkeletonListProps } from './Skeleton';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { DEFAULT_COUNTRY_CODE, findCountry, type Country } from './PhoneInputCountries';
// Kept beside the environment table it switches; a widget all the same.
export { EnvSwitcher } from '../config/EnvSwitcher';
export { TabRow } from './TabRow';
export type { TabRowProps, TabRowTab } from './TabRow';
export { OrderCard, orderTypeMarkOf, type OrderCardProps } from './OrderCard';
export { OrderStatusBadge, statusVariantOf, type OrderStatusBadgeProps } from './OrderStatusBadge';
export { orderTypeLabel } from './orderTypeLabel';
export { MenuItemCard, type MenuItemCardProps } from './MenuItemCard';
export { MenuItemDetailModal, type MenuItemDetailModalProps } from './MenuItemDetailModal';
export { CustomerModal, type CustomerModalProps, type WalkInCustomer } from './CustomerModal';

// Widgets of the screen areas are exported below as they land:
// DiscountModal, LoyaltyBadge, ManagerApprovalModal, RefundModal, VoidOrderModal.
