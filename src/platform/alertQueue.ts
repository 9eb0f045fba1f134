import type { AlertButton } from './alert.types';

/** One alert waiting to be answered; `id` tells two alerts with the same texts apart. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** As the caller gave them; empty means one plain button that only closes the alert. */
  buttons: AlertButton[];
}

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Adds an alert behind those already waiting. Plain module state, not React, so services outside the
 * component tree (the inactivity timer, push messages) can raise one; the host draws the first.
 */
export function enqueueAlert(title: string, message?: string, buttons: AlertButton[] = []): QueuedAlert {
  const alert: QueuedAlert = { id: nextId++, title, message, buttons: [...buttons] };
  publish([...queue, alert]);
  return alert;
}

/** The alert on screen: the oldest one not yet answered. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Answers an alert: it leaves the queue first, so a handler that raises the next alert puts it behind
 * the ones already waiting and never answers the same alert twice.
 */
export function answerAlert(id: number, button?: AlertButton): void {
  if (!queue.some((alert) => alert.id === id)) return;
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

/**
 * What Escape does: the cancel-style button, or closing an alert that has only its plain button.
 * `null` when the alert asks for a choice that Escape must not make for the user.
 */
export function escapeAnswerOf(alert: QueuedAlert): { button?: AlertButton } | null {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return { button: cancel };
  return alert.buttons.length === 0 ? {} : null;
}

/** Drops every waiting alert without pressing anything; for tests. */
export function clearAlerts(): void {
  publish([]);
}
