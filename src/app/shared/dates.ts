import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** The instant that a date or date-time text denotes, or NaN. A date alone is a local day. */
export function instantOf(text: string): number {
  const instant = Date.parse(text.replace(/^(\d{4}-\d\d-\d\d)$/, '$1T00:00'));
  // Older Safaris read a date and a time only with a "T" between them.
  return Number.isNaN(instant) ? Date.parse(text.replace(' ', 'T')) : instant;
}

/** A date text in the device's time zone; empty when the text is no date. */
export function formatWhen(text: string, format: string): string {
  const instant = instantOf(text);
  return Number.isNaN(instant) ? '' : formatDate(instant, format, 'en-US');
}

/** Angular's `date` pipe throws on a text that it cannot read; this one does not. */
@Pipe({ name: 'when' })
export class WhenPipe implements PipeTransform {
  transform(text: string, format: string): string {
    return formatWhen(text, format);
  }
}
