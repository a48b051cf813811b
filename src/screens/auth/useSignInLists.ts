/** Lets a sign-in screen ask again, when it opens, for the reference lists it needs that failed to load. */
import { useEffect } from 'react';

import { reloadFailedSignInLists, type SignInList } from '@/services/dictionaries';
import { logError } from '@/services/logging';

export function useSignInLists(lists: readonly SignInList[]): void {
  const wanted = lists.join(',');
  useEffect(() => {
    reloadFailedSignInLists(wanted.split(',') as SignInList[]).catch((error: unknown) =>
      logError('useSignInLists', error),
    );
  }, [wanted]);
}
