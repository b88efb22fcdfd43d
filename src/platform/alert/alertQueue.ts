// Alerts waiting for the in-app dialog of the browser build. The first one is
// on screen; the others follow in the order they were raised, as the phone
// stacks its system alerts.
import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const entry: PendingAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options: options ?? {},
  };
  publish([...queue, entry]);
}

export function removeAlert(id: number) {
  publish(queue.filter((entry) => entry.id !== id));
}

export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting alert (tests start from an empty queue). */
export function clearAlerts() {
  publish([]);
}
