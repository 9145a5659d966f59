/*
 * Builds the function with which the verification forms fetch stored details. The services are
 * injected when `injectStoredPapers` is called, so that call needs an injection context such as a
 * field initialiser, while the returned function can run at any later time.
 */
import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { verdict } from '@core/api/records/reply';
import { record } from '@core/api/records/schema';
import { VerificationStatus } from '@core/api/records/user';
import { BankDetailsRecord } from '@core/api/records/wallet';
import { RequestService } from '@core/api/request.service';
import { toNumber } from '@core/api/values';
import { StorageService } from '@core/storage.service';

const papersAnswer = verdict({ data: record({ bank: BankDetailsRecord }) });

/** How a form fetches what the service holds, unless its query says that nothing was submitted. */
export function injectStoredPapers(statusKey: 'panstatus' | 'bankstatus') {
  const requests = inject(RequestService);
  const route = inject(ActivatedRoute);
  const storage = inject(StorageService);

  return async (): Promise<BankDetailsRecord | undefined> => {
    // Read at each run, and before the request, so a form known to be new costs no call.
    if (toNumber(route.snapshot.queryParamMap.get(statusKey)) === VerificationStatus.none)
      return undefined;
    const answer = await requests.requestCall('view_withdraw', storage.contact(), papersAnswer);
    // A missing answer and a refusal look alike to the caller, as does the early return above.
    return answer?.ok ? answer.data.bank : undefined;
  };
}
