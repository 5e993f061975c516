import { useEffect, useState } from 'react';

import { readMemberKey } from '@/app/session';

import { listRecordings, subscribeToRecordings, type Recording } from './recordingStore';

export type MemberRecordings = {
  /** null when nobody is signed in; undefined until read. */
  memberId: string | null | undefined;
  /** undefined until read. */
  recordings: Recording[] | undefined;
};

/** The signed-in member's recordings, read again after every change wherever it was made. */
export function useMemberRecordings(): MemberRecordings {
  const [shown, setShown] = useState<MemberRecordings>({
    memberId: undefined,
    recordings: undefined,
  });
  useEffect(() => {
    let current = true;
    const reread = async () => {
      const memberId = await readMemberKey();
      const recordings = memberId === null ? [] : await listRecordings(memberId);
      if (current) setShown({ memberId, recordings });
    };
    void reread();
    const unsubscribe = subscribeToRecordings(() => void reread());
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);
  return shown;
}
