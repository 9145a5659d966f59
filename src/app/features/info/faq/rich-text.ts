import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  SecurityContext,
  ViewEncapsulation,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { config } from '@config';
import { safeAddress, WEB_SCHEMES } from '@core/system.service';

const LINK_SCHEMES = [...WEB_SCHEMES, 'mailto:', 'tel:'];

/** HTML from the service. Angular's sanitiser takes out all that could run; this does the rest. */
@Component({
  selector: 'app-rich-text',
  template: '',
  styleUrl: './rich-text.scss',
  // Markup that comes in at run time is out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichText {
  readonly html = input.required<string>();

  private readonly sanitizer = inject(DomSanitizer);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      // Nothing loads or plays while it is in a template.
      const template = document.createElement('template');
      template.innerHTML = this.sanitized();
      template.content.querySelectorAll('audio, video').forEach((player) => player.remove());
      template.content.querySelectorAll('[href]').forEach(leadOutside);
      host.replaceChildren(template.content);
    });
  }

  /** Empty for markup on which the sanitiser gives up, so that it costs no other text. */
  private sanitized(): string {
    try {
      return this.sanitizer.sanitize(SecurityContext.HTML, this.html()) ?? '';
    } catch {
      return '';
    }
  }
}

function leadOutside(link: Element): void {
  const href = link.getAttribute('href') ?? '';
  const isWithinText = /^\s*(#|$)/.test(href);
  const address = !isWithinText && safeAddress(href, LINK_SCHEMES, config.base_pan_url);
  if (address) {
    link.setAttribute('href', address);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  } else {
    link.removeAttribute('href');
  }
}
