/** What a toast must not cover: a tap meant for one of these is needed, or may move money. */
const NEEDED = '.footer-bar, .clear-of-toasts, [type=submit], .alert-wrapper, .action-sheet-group';
const GAP = 8;

/**
 * Lifts a toast above whatever is needed beneath it. It looks again at every frame, because a toast
 * outlasts moves, the opening of a sheet and the coming of the keyboard.
 */
export function keepClear(toast: HTMLIonToastElement, lift = 0): void {
  if (!toast.isConnected) return;
  const box = toast.shadowRoot?.querySelector('[part~=wrapper]')?.getBoundingClientRect();
  if (box) {
    const resting = box.bottom + lift;
    let bottom = resting;
    const needed = Array.from(document.querySelectorAll(NEEDED), (each) =>
      each.getBoundingClientRect(),
    );
    for (const other of needed.sort((a, b) => b.top - a.top)) {
      const overlaps = other.top < bottom + GAP && other.bottom > bottom - box.height;
      if (overlaps && other.top > box.height + GAP) bottom = other.top - GAP;
    }
    lift = Math.round(resting - bottom);
    toast.style.translate = `0 ${-lift}px`;
  }
  requestAnimationFrame(() => keepClear(toast, lift));
}
