import { setKeptState } from './keptState';
import { open } from './navigation';
import { clearMemberId } from './session';
import { TYPED_PASSWORD } from './typedPassword';

export { TYPED_PASSWORD };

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
