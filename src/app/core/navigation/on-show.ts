import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/**
 * Tells whether the calling screen is the one that the user is on; only that one may make a move.
 * It is false as soon as a move away starts, though Ionic ends a screen only after its animation.
 */
export function injectOnShow(): () => boolean {
  const life = inject(DestroyRef);
  const router = inject(Router);
  const own = inject(ActivatedRoute).snapshot.pathFromRoot.flatMap((route) => route.url);

  return () => {
    const address = router.currentNavigation()?.extractedUrl ?? router.parseUrl(router.url);
    const shown = address.root.children['primary']?.segments ?? [];
    return !life.destroyed && own.every(({ path }, index) => path === shown[index]?.path);
  };
}
