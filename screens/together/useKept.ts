import { useEffect, useState } from 'react';

import { readMemberKey } from '@/app/session';

import { readActivityLog, subscribeToActivity, type ActivityEntry } from './activityLog';
import { readTogether, subscribeToTogether, type Together } from './togetherStore';

/**
 * What the device keeps for the screen, read again after every change: the family's settings and
 * plan, the signed-in member, and the member's log of reports.
 */
export function useKept(): {
  together: Together | undefined;
  memberId: string | null | undefined;
  log: ActivityEntry[];
} {
  const [together, setTogether] = useState<Together | undefined>();
  const [memberId, setMemberId] = useState<string | null | undefined>();
  const [log, setLog] = useState<ActivityEntry[]>([]);
  useEffect(() => {
    let current = true;
    const reread = async () => {
      const [kept, member] = await Promise.all([readTogether(), readMemberKey()]);
      const entries = member === null ? [] : await readActivityLog(member);
      if (!current) return;
      setTogether(kept);
      setMemberId(member);
      setLog(entries);
    };
    void reread();
    const stops = [subscribeToTogether(reread), subscribeToActivity(reread)];
    return () => {
      current = false;
      stops.forEach((stop) => stop());
    };
  }, []);
  return { together, memberId, log };
}
