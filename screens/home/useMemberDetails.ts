import { useEffect, useState } from 'react';

import { requestMemberDetails } from './memberDetails';
import { unlessSame, useHomeReaction, type HomeFields } from './useHomeFields';

/** The member details, asked as the screen appears and again at each change of the home fields. */
export function useMemberDetails(home: HomeFields) {
  const [busy, setBusy] = useState(false);
  const [userDtls, setUserDtls] = useState<unknown>({});
  const [course, setCourse] = useState<unknown>([]);

  function askMemberDetails() {
    requestMemberDetails(setBusy, (details) => {
      setUserDtls(unlessSame(details.userDtls));
      setCourse(unlessSame(details.course));
    });
  }

  useEffect(askMemberDetails, []);
  useHomeReaction(home, askMemberDetails);
  return { userDtls, course, busy };
}
