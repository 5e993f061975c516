/*
 * Builds the home screen's model by running its hooks in one pass: the home fields are read once
 * and handed to the content and member hooks, and the windows hook comes before logout because
 * logout needs its closeMenu. The result merges drawn content, window state and handlers into one
 * flat object.
 */
import { useSteadyHandlers } from '@/app/useSteadyHandlers';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { useHomeContent } from './useHomeContent';
import { useHomeFields } from './useHomeFields';
import { useHomeOpenings } from './useHomeOpenings';
import { useHomeWindows } from './useHomeWindows';
import { useLogout } from './useLogout';
import { useMemberDetails } from './useMemberDetails';

export function useHome() {
  const home = useHomeFields();
  useHomeOpenings();
  const content = useHomeContent(home);
  const member = useMemberDetails(home);
  const windows = useHomeWindows();
  const logout = useLogout(windows.handlers.closeMenu);
  useLoadingOverlay(member.busy || logout.busy, 'Loading...');
  const handlers = useSteadyHandlers({
    ...windows.handlers,
    openProfile: () =>
      windows.handlers.openFromMenu('Profile', {
        userDetails: member.userDtls,
        course: member.course,
      }),
    confirmLogout: logout.confirmLogout,
  });
  return { ...content, userDtls: member.userDtls, ...windows.shown, ...handlers };
}

export type HomeModel = ReturnType<typeof useHome>;
