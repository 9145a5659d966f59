const DIALOGS = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover'] as const;
const DISMISSALS = ['Loading', 'Modal', 'Alert', 'ActionSheet', 'Popover'].map(
  (kind) => `ion${kind}DidDismiss`,
);

/** Closes every modal screen, alert and sheet: they belong to the screen that opened them. */
export function closeDialogs(): void {
  for (const tag of DIALOGS) {
    document.querySelectorAll(tag).forEach((dialog) => void dialog.dismiss());
  }
}

/**
 * Ionic hides the screens from screen readers while an overlay shows. When the last two close
 * together, each leaves it to the other to undo that, and the app would stay mute.
 */
export function revealScreensAfterOverlays(): void {
  const showing = `:is(ion-loading, ${DIALOGS.join()}):not(.overlay-hidden)`;
  const reveal = ({ target }: Event) => {
    if (Array.from(document.querySelectorAll(showing)).every((overlay) => overlay === target)) {
      document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    }
  };
  for (const dismissal of DISMISSALS) document.addEventListener(dismissal, reveal);
}
