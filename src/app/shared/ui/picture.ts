import { computed, Directive, input, linkedSignal } from '@angular/core';

/** A picture that gives way, once, to its `fallback`. Without one it shows nothing instead. */
@Directive({
  selector: 'img[appPicture]',
  host: {
    '[attr.src]': 'shown()',
    '[style.visibility]': 'shown() ? null : "hidden"',
    '(error)': 'failed.set(true)',
  },
})
export class Picture {
  readonly appPicture = input.required<string | undefined>();
  readonly fallback = input<string>();

  protected readonly failed = linkedSignal(() => !this.appPicture());
  protected readonly shown = computed(() => (this.failed() ? this.fallback() : this.appPicture()));
}
