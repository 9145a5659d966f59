/*
 * Fixes what `EventsService` promises its callers: `publish` gives the handlers' results in order,
 * or null for an unknown topic, and `unsubscribe` tells whether it removed something. Each test
 * makes its own service, so no topics carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('calls handlers in order and carries on past one that fails', () => {
    // Keeps the expected error out of the test output and lets the report be counted.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const events = new EventsService();
    const broken = () => {
      throw new Error('broken');
    };
    events.subscribe('topic', (value) => value, broken);
    events.subscribe('topic', () => 'last');

    // The failed handler's null holds its place, so results still line up with handlers.
    expect(events.publish('topic', true)).toEqual([true, null, 'last']);
    expect(events.publish('other')).toBeNull();
    expect(report).toHaveBeenCalledOnce();
    report.mockRestore();
  });

  it('removes one occurrence at a time, and the topic with the last', () => {
    const events = new EventsService();
    const handler = () => 1;
    events.subscribe('topic', handler, handler);

    // Handlers are matched by identity: an equal-looking function removes nothing.
    expect(events.unsubscribe('topic', () => 1)).toBe(false);
    expect(events.unsubscribe('topic', handler)).toBe(true);
    expect(events.publish('topic')).toEqual([1]);
    expect(events.unsubscribe('topic', handler)).toBe(true);
    expect(events.publish('topic')).toBeNull();
  });

  it('removes a whole topic, even one without handlers', () => {
    const events = new EventsService();
    events.subscribe('topic');

    // A topic without handlers gives an empty list, not the null of an unknown one.
    expect(events.publish('topic')).toEqual([]);
    expect([events.unsubscribe('topic'), events.unsubscribe('topic')]).toEqual([true, false]);
  });
});
