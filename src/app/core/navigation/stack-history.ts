import { Location, LocationChangeListener, PathLocationStrategy } from '@angular/common';
import { Injectable, signal } from '@angular/core';
import { isRecord } from '../api/values';

/**
 * Keeps the browser's history in step with the stack of screens.
 *
 * The router adds an entry for every move, back and root moves too, so the browser's Back would
 * reopen screens that have ended. Here such a move winds the history back instead, and so does
 * the browser's Forward, since every entry ahead is a screen that has ended. Each entry remembers
 * the addresses beneath it, which lets the way back outlive a reload.
 */
@Injectable({ providedIn: 'root' })
export class StackHistory extends PathLocationStrategy {
  private readonly lower = signal(this.savedBeneath());
  private top = super.path(true);
  /** Winding back takes the browser a moment, and later writes must wait for it. */
  private writes = Promise.resolve();
  private winding?: { depth: number; done: () => void };

  /** The addresses of the screens beneath the one on show, lowest first. */
  readonly beneath = this.lower.asReadonly();

  override path(): string {
    return this.top;
  }

  override pushState(state: unknown, title: string, url: string, query: string): void {
    const stack = [...this.beneath(), this.top];
    const move = isRecord(state) ? state['move'] : undefined;
    const found = stack.findIndex((address) => sameScreen(address, url));
    // A back move to a screen that is not in the stack ends all the others, as a root move does.
    const depth = move === 'root' || (move === 'back' && found < 0) ? 0 : found;

    if (depth < 0) {
      const entry = this.enter(state, url, query, stack);
      this.write(() => super.pushState(entry, title, url, query));
    } else {
      this.write(() => this.windBack(depth));
      this.lower.set(stack.slice(0, depth));
      this.replaceState(state, title, url, query);
    }
  }

  override replaceState(state: unknown, title: string, url: string, query: string): void {
    const entry = this.enter(state, url, query, this.beneath());
    this.write(() => super.replaceState(entry, title, url, query));
  }

  override onPopState(listener: LocationChangeListener): void {
    super.onPopState((event) => {
      const { winding } = this;
      const beneath = this.savedBeneath();
      const ahead = beneath.length - (winding?.depth ?? this.beneath().length);
      if (ahead > 0) {
        if (winding) this.historyGo(-ahead);
        else this.write(() => this.windBack(beneath.length - ahead));
        return;
      }

      this.winding = undefined;
      winding?.done();
      if (winding && ahead === 0) return;
      this.top = super.path(true);
      this.lower.set(beneath);
      listener(event);
    });
  }

  /** Makes the address the top of the stack and gives the state for its history entry. */
  private enter(state: unknown, url: string, query: string, beneath: string[]): object {
    this.top = url + Location.normalizeQueryParams(query);
    this.lower.set(beneath);
    return { ...(isRecord(state) ? state : {}), move: undefined, beneath };
  }

  private write(step: () => void | Promise<void>): void {
    this.writes = this.writes.then(step);
  }

  /** Goes back to the entry that has `depth` others beneath it. */
  private async windBack(depth: number): Promise<void> {
    const steps = this.savedBeneath().length - depth;
    if (steps <= 0) return;
    await new Promise<void>((done) => {
      this.winding = { depth, done };
      this.historyGo(-steps);
    });
  }

  private savedBeneath(): string[] {
    const state = this.getState();
    const beneath = isRecord(state) ? state['beneath'] : undefined;
    return Array.isArray(beneath) ? beneath.map(String) : [];
  }
}

export function sameScreen(a: string, b: string): boolean {
  return a.split('?')[0] === b.split('?')[0];
}
