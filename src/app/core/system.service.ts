import { Injectable } from '@angular/core';

export const WEB_SCHEMES = ['http:', 'https:'];
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-services:'];

/** The address in full, if it is well formed and has one of the given schemes. */
export function safeAddress(address: string, schemes: string[], base?: string): string | undefined {
  try {
    const url = new URL(address, base);
    return schemes.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** What the platform shows outside the app's own screens. */
@Injectable({ providedIn: 'root' })
export class SystemService {
  /** Opens a web or app-store address, and nothing else. The page gets no handle on the app. */
  openInBrowser(address: string): void {
    const safe = safeAddress(address, [...WEB_SCHEMES, ...STORE_SCHEMES]);
    if (safe) window.open(safe, '_blank', 'noopener,noreferrer');
  }

  /** The plain message box. It blocks until the user has pressed OK. */
  showMessageBox(text: string): void {
    window.alert(text);
  }
}
