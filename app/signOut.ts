import { setKeptState } from './keptState';
import { open } from './navigation';
import { clearMemberId } from './session';

/** The sign-in screen's password field, kept across its move into the stack (see useLogin). */
export const TYPED_PASSWORD = 'login.passWord';

/**
 * Signs the member out on this device whatever the service said: the sign-in screen alone in the
 * stack, the identifier forgotten, and the password field emptied so that the next person on a
 * shared phone is not one tap from the last one's account. The e-mail stays.
 */
export function signOutOnDevice(): void {
  setKeptState(TYPED_PASSWORD, '');
  open('Login');
  void clearMemberId();
}
