import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { config } from '@config';
import { safeAddress, WEB_SCHEMES } from '@core/system.service';

const LINK_SCHEMES = [...WEB_SCHEMES, 'mailto:', 'tel:'];

/** HTML from the service. Angular's sanitiser takes out all that could run; this tames the links. */
@Component({
  selector: 'app-rich-text',
  template: '',
  styleUrl: './rich-text.scss',
  // Markup that comes in at run time is out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[innerHTML]': 'html()' },
})
export class RichText {
  readonly html = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      if (this.html()) host.querySelectorAll('[href]').forEach(leadOutside);
    });
  }
}

function leadOutside(link: Element): void {
  const address = safeAddress(link.getAttribute('href') ?? '', LINK_SCHEMES, config.base_pan_url);
  if (address) {
    link.setAttribute('href', address);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  } else {
    link.removeAttribute('href');
  }
}
