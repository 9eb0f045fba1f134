import * as Sentry from '@sentry/react-native';

import { readOptionalText } from '../api/read';
import { SENTRY_DSN } from './settings';
import { scrubBreadcrumb, scrubEvent } from './sentryScrub';

/** The crash-reporting client, for code that needs more than the calls below. Nothing uses it today. */
export { Sentry };

export const SENTRY_APP_TAG = 'quenmarit';
export const SENTRY_ENVIRONMENT = 'release';
export const SENTRY_TRACES_SAMPLE_RATE = 0.1;
/** Thrown by the network layer for every failed request while offline: noise, not a fault. */
export const IGNORED_ERROR_MESSAGES: readonly RegExp[] = [/^Network request failed$/];

/** The options crash reporting starts with; the address and key are the deployment's. */
export function sentryOptions(dsn: string): Sentry.ReactNativeOptions {
  return {
    dsn,
    enabled: true,
    environment: SENTRY_ENVIRONMENT,
    initialScope: { tags: { app: SENTRY_APP_TAG } },
    tracesSampleRate: SENTRY_TRACES_SAMPLE_RATE,
    enableAutoSessionTracking: true,
    // The library may otherwise attach addresses, cookies and user details on its own.
    sendDefaultPii: false,
    ignoreErrors: [...IGNORED_ERROR_MESSAGES],
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}

/**
 * Starts crash reporting, once, when the app module loads. Without a reporting address the deployment
 * has chosen no crash reporting, and nothing is started. Answers whether reporting is on.
 */
export function initSentry(dsn: string | null = SENTRY_DSN): boolean {
  if (!dsn) return false;
  Sentry.init(sentryOptions(dsn));
  return true;
}

/** Tags later reports with the back end in use. */
export function setSentryApiEnv(environment: string): void {
  Sentry.setTag('api_env', environment);
}

/** The fields of a signed-in account that reports may name; read without trusting their types. */
export interface SentryUserSource {
  id?: unknown;
  email?: unknown;
  role?: unknown;
  vendorId?: unknown;
}

/** A text, or a finite number as text; an empty text is left out. */
function text(value: unknown): string | undefined {
  return readOptionalText(value) || undefined;
}

/** Attaches the account to later reports. Nothing calls it today. */
export function setSentryUser(user: SentryUserSource | null | undefined): void {
  if (!user) return;
  Sentry.setUser({
    id: text(user.id),
    email: text(user.email),
    role: text(user.role),
    vendorId: text(user.vendorId),
  });
}

/** Detaches the account from later reports. Nothing calls it today. */
export function clearSentryUser(): void {
  Sentry.setUser(null);
}
