import { inject } from '@angular/core';
import { isVerified } from '@core/api/records/user';
import { NavigationService } from '@core/navigation/navigation.service';

/** The ways into the two forms. A verified bank account can be changed; a verified PAN cannot. */
export function injectVerificationForms() {
  const navigation = inject(NavigationService);
  return {
    moveToPAN: (panstatus: number) => {
      if (!isVerified(panstatus)) navigation.forward('/panverify', { panstatus });
    },
    moveToBank: (bankstatus: number) => navigation.forward('/bankverify', { bankstatus }),
  };
}
