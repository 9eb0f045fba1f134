/*
 * Shows a ticket's status as a badge: the status itself completes the translation key, and a small
 * table gives the colour.
 */
import { useTranslation } from 'react-i18next';

import { Badge, type BadgeVariant } from '../../components';
import { ownEntry } from '../../utils/lookup';

const VARIANTS: Readonly<Record<string, BadgeVariant>> = {
  NEW: 'primary',
  PREPARING: 'warning',
  READY: 'success',
};

/**
 * A status without an entry, such as SERVED, gets the neutral look.
 */
function ticketBadgeVariant(status: string): BadgeVariant {
  return ownEntry(VARIANTS, status) ?? 'neutral';
}

/** The one translated text of the kitchen display. */
export function TicketStatusBadge({ status }: { status: string }) {
  const { t } = useTranslation();
  return (
    <Badge
      testID="kds-ticket-status"
      label={t(`kds.ticketStatus.${status}`)}
      variant={ticketBadgeVariant(status)}
    />
  );
}
