import { useEffect, useRef, useState } from 'react';

import { afterNextFrame } from '@/app/afterNextFrame';
import { whenIdle } from '@/app/whenIdle';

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

  // The asks go out after the frame that shows the screen or its change, once the answers that
  // have arrived meanwhile are handled: the standards and banners that the sign-in sent ahead are
  // drawn without waiting for this request and its overlay.
  function askAfterTheChange() {
    let cancelIdle: (() => void) | undefined;
    const cancelFrame = afterNextFrame(() => {
      cancelIdle = whenIdle(() => {
        asked.current.delete(cancel);
        askMemberDetails();
      });
    });
    const cancel = () => {
      cancelFrame();
      cancelIdle?.();
    };
    asked.current.add(cancel);
  }

  useEffect(askAfterTheChange, []);
  useEffect(() => {
    const pending = asked.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);
  useHomeReaction(home, askAfterTheChange);
  return { userDtls, course, busy };
}
