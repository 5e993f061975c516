import { useEffect, useRef, useState } from 'react';

import { afterNextFrame } from '@/app/afterNextFrame';

import { standardsBeingDrawn } from './homeAhead';
import { requestMemberDetails } from './memberDetails';
import { unlessSame, useHomeReaction, type HomeFields } from './useHomeFields';

/** The member details, asked as the screen appears and again at each change of the home fields. */
export function useMemberDetails(home: HomeFields) {
  const [busy, setBusy] = useState(false);
  const [userDtls, setUserDtls] = useState<unknown>({});
  const [course, setCourse] = useState<unknown>([]);
  const asked = useRef(new Set<() => void>());

  function askMemberDetails() {
    requestMemberDetails(setBusy, (details) => {
      setUserDtls(unlessSame(details.userDtls));
      setCourse(unlessSame(details.course));
    });
  }

  // The asks go out after the frame that shows the screen or its change, and not before the
  // standards that the sign-in sent ahead are drawn: they are drawn without waiting for this
  // request and its overlay.
  function askAfterTheChange() {
    const askAfterTheFrame = () => {
      const cancel = afterNextFrame(() => {
        asked.current.delete(cancel);
        askMemberDetails();
      });
      asked.current.add(cancel);
    };
    const standards = standardsBeingDrawn();
    if (!standards) {
      askAfterTheFrame();
      return;
    }
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
    };
    asked.current.add(cancel);
    void standards.then(() => {
      asked.current.delete(cancel);
      if (!cancelled) askAfterTheFrame();
    });
  }

  useEffect(askAfterTheChange, []);
  useEffect(() => {
    const pending = asked.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);
  useHomeReaction(home, askAfterTheChange);
  return { userDtls, course, busy };
}
