import { Injectable } from '@angular/core';

export type EventHandler = (...args: unknown[]) => unknown;

export const BACK_TO_WALLET = 'backtowallet:clicked';

/** Publish and subscribe by topic, for screens that must not know each other. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<string, readonly EventHandler[]>();

  subscribe(topic: string, ...handlers: EventHandler[]): void {
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), ...handlers]);
  }

  /** Removes the handler's first occurrence, or without a handler the whole topic. */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    if (!handler) return this.topics.delete(topic);

    const handlers = this.topics.get(topic) ?? [];
    const position = handlers.indexOf(handler);
    if (position < 0) return false;

    const remaining = handlers.filter((_, index) => index !== position);
    if (remaining.length > 0) this.topics.set(topic, remaining);
    else this.topics.delete(topic);
    return true;
  }

  /** Calls the topic's handlers in order and gives their results; null for an unknown topic. */
  publish(topic: string, ...args: unknown[]): unknown[] | null {
    const results = this.topics.get(topic)?.map((handler) => {
      try {
        return handler(...args);
      } catch (error) {
        console.error(error);
        return null;
      }
    });
    return results ?? null;
  }
}
