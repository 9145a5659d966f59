import { ChangeDetectionStrategy, Component, inject, InjectionToken, input } from '@angular/core';
import { NavigationService } from '@core/navigation/navigation.service';
import { BackButton } from './header-buttons';
import { Logo } from './logo';

/** True for the shell's children, whose titles show in the shell's own header. */
export const INSIDE_SHELL = new InjectionToken('INSIDE_SHELL', { factory: () => false });

/**
 * A screen's header: the back button, then `heading` or else the logo. Content marked
 * `slot="start"` replaces the back button, `slot="title"` the heading; the rest goes to the end.
 */
@Component({
  selector: 'app-page-header',
  imports: [BackButton, Logo],
  template: `
    @if (!insideShell) {
      <header class="header-bar">
        <div class="side">
          <ng-content select="[slot=start]">
            @if (navigation.canGoBack()) {
              <button type="button" appBack (click)="navigation.back()"></button>
            }
          </ng-content>
        </div>
        <ng-content select="[slot=title]">
          @if (heading() === undefined) {
            <app-logo />
          } @else if (heading()) {
            <h1 class="header-title">{{ heading() }}</h1>
          }
        </ng-content>
        <div class="side end"><ng-content /></div>
      </header>
    }
  `,
  styleUrl: './page-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeader {
  readonly heading = input<string>();

  protected readonly navigation = inject(NavigationService);
  protected readonly insideShell = inject(INSIDE_SHELL);
}
