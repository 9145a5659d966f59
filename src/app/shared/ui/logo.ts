import { ChangeDetectionStrategy, Component } from '@angular/core';
import { config } from '@config';

/** The app's logo, drawn for a navy ground. It fills the width that it is given. */
@Component({
  selector: 'app-logo',
  template: `<img [src]="logo" alt="Morvex" width="250" height="56" />`,
  styles: `
    :host {
      display: block;
    }

    img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Logo {
  protected readonly logo = config.logo;
}
