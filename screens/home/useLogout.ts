import { useState } from 'react';

import { signOutOnDevice } from '@/app/signOut';
import { showAlert } from '@/platform/alerts';
import { dropReports, pendingReportCount } from '@/screens/learning/reportQueue';

import { requestLogout } from './memberDetails';

export const UNSENT_REPORTS =
  'Some lessons you studied without a connection have not reached Norvesa yet. If you logout now, they will be lost.';

/** The side menu's logout: asked to confirm, then warned of reports that would be lost. */
export function useLogout(closeMenu: () => void) {
  const [busy, setBusy] = useState(false);

  function signOut() {
    closeMenu();
    signOutOnDevice();
  }

  // Reports kept without a connection name this session: once signed out they can never be sent.
  async function logoutAskingForReports() {
    if ((await pendingReportCount()) === 0) {
      requestLogout(setBusy, signOut);
      return;
    }
    showAlert('Norvesa', UNSENT_REPORTS, [
      {
        text: 'LOGOUT',
        onPress: () => {
          void dropReports();
          requestLogout(setBusy, signOut);
        },
      },
      { text: 'CANCEL' },
    ]);
  }

  function confirmLogout() {
    showAlert('Norvesa', 'Do you want to Logout?', [
      { text: 'OK', onPress: () => void logoutAskingForReports() },
      // No cancel style: iOS would move a cancel button to the left of "OK".
      { text: 'CANCEL' },
    ]);
  }

  return { confirmLogout, busy };
}
