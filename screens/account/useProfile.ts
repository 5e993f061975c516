/*
 * Holds the profile screen's state and its two requests, the profile update and the password
 * change. The fields are filled once from the route's member record and then belong to the
 * member's edits. Both requests follow the same path: raise the overlay, read the stored
 * identifier, and either send through directRequest, which is given the overlay's setter, or send
 * the member back to the sign-in. A picked picture is kept twice, as the address to show and as
 * the data to upload.
 */
import { useRouteParams } from '@/app/routeParams';
import { useState } from 'react';

import { open, openHome } from '@/app/navigation';
import type { RequestOf } from '@/contract/operations';
import { readMemberId } from '@/app/session';
import { signOutOnDevice } from '@/app/signOut';
import { showAlert } from '@/platform/alerts';
import { pickProfilePicture, type PickedPicture } from '@/platform/imagePicker';
import { directRequest, showServiceMessage } from '@/services/directRequest';
import { BASEURL, CHANGE_PASSWORD, UPDATE_PROFILE } from '@/services/endpoints';
import { isRecord } from '@/services/envelope';
import { postMultipart, postOperation, queryString } from '@/services/http';
import { textOf } from '@/services/textOf';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { profilePictureForm } from './ProfileUpload';

export const SIGN_IN_AGAIN = 'Your sign-in could not be found. Please sign in again.';

/** A detail the member record lacks (or holds as something other than text or a number) is empty. */
export function detailText(record: unknown, field: string): string {
  // A record of { first_name: 'Ada' } gives 'Ada' for first_name and an empty text for age. A
  // value that is no record at all takes the same path, so callers need no check of their own.
  return textOf(isRecord(record) ? record[field] : undefined);
}

/** The first failing check of the password dialog, in the order of its fields. */
export function passwordProblem(
  oldPass: string,
  newPass: string,
  cnfrmPass: string,
): string | undefined {
  if (oldPass === '') return 'Please enter Old Password';
  if (newPass === '') return 'Please enter New Password';
  if (cnfrmPass === '') return 'Please enter Confirm Password';
  // Compared only after the empty checks: with 'a', 'b' and an empty confirmation the member is
  // asked to fill in the confirmation, not told of a mismatch.
  if (cnfrmPass !== newPass) return 'Password & Confirm Password does not match';
  return undefined;
}

/**
 * Both are unknown because they arrive as route params, so detailText checks the record before
 * reading from it.
 */
type ProfileParams = { userDetails?: unknown; course?: unknown };

export function useProfile() {
  // A route opened without params still works: the empty object leaves the member undefined and
  // the course an empty list.
  const params = (useRouteParams() ?? {}) as ProfileParams;
  // Filled once: returning from the progress screen merges new params, which must not undo edits.
  const [member] = useState(() => params.userDetails);
  const [first_name, setFirstName] = useState(() => detailText(member, 'first_name'));
  const [last_name, setLastName] = useState(() => detailText(member, 'last_name'));
  const [age, setAge] = useState(() => detailText(member, 'age'));
  const [gender, setGender] = useState(() => detailText(member, 'gender'));
  const [grade, setGrade] = useState(() => detailText(member, 'grade'));
  const [location, setLocation] = useState(() => detailText(member, 'location'));
  const [Country, setCountry] = useState(() => detailText(member, 'country'));
  const [mail] = useState(() => detailText(member, 'email'));
  const [image, setImage] = useState(() => detailText(member, 'user_image'));
  // Stays undefined until a picture is picked, and that is how pressForUpdate knows there is
  // nothing to upload.
  const [imageData, setImageData] = useState<PickedPicture | undefined>(undefined);
  const [course] = useState<unknown>(() => params.course ?? []);
  const [loading, setLoading] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [cnfrmPass, setCnfrmPass] = useState('');
  useLoadingOverlay(loading, 'Loading...');

  async function chooseFile() {
    const picked = await pickProfilePicture();
    // No picture came back, so the one shown and any earlier pick stay as they were.
    if (!picked) return;
    setImage(picked.uri);
    setImageData(picked);
  }

  /**
   * Without an identifier nothing can be sent; the overlay must not be left standing, and the
   * member goes back to the sign-in.
   */
  async function userIdOrSignInAgain(): Promise<string | null> {
    const userId = await readMemberId();
    if (userId === null) {
      setLoading(false);
      showAlert('Alert', SIGN_IN_AGAIN);
      signOutOnDevice();
    }
    // On null the overlay is already down and the sign-out started, so callers need only return.
    return userId;
  }

  async function pressForUpdate() {
    // Raised before the identifier is read, so the overlay also covers that wait.
    setLoading(true);
    const userId = await userIdOrSignInAgain();
    if (userId === null) return;
    const details: RequestOf<typeof UPDATE_PROFILE> = {
      first_name,
      last_name,
      age,
      country: Country,
      gender,
      location,
      grade,
      user_id: userId,
    };
    // The details travel in the address's query and only the picture in the multipart body, so
    // text edits are sent even when the form is undefined.
    const query = queryString(details);
    const form = imageData ? profilePictureForm(imageData) : undefined;
    // The service's message is shown whatever its verdict; anything else is a failed upload.
    await directRequest({
      send: () => postMultipart(`${BASEURL}${UPDATE_PROFILE}?${query}`, form),
      setBusy: setLoading,
      failureMessage: 'Upload failed!',
      onSuccess: (body) => showServiceMessage(body),
    });
  }

  async function submitData() {
    const problem = passwordProblem(oldPass, newPass, cnfrmPass);
    if (problem) {
      showAlert('Alert', problem);
      return;
    }
    // Raised only after the checks pass, since the early return above would otherwise leave the
    // overlay standing.
    setLoading(true);
    const userId = await userIdOrSignInAgain();
    if (userId === null) return;
    await directRequest({
      send: () =>
        postOperation(BASEURL, CHANGE_PASSWORD, {
          user_id: userId,
          old_password: oldPass,
          new_password: newPass,
        }),
      setBusy: setLoading,
      onSuccess: (body) => {
        showServiceMessage(body);
        // Closing belongs to onSuccess, so no other outcome closes the dialog from here.
        setModalVisible(false);
      },
      errorTitle: 'Message',
    });
  }

  return {
    first_name,
    last_name,
    age,
    gender,
    grade,
    location,
    Country,
    mail,
    image,
    isModalVisible,
    oldPass,
    newPass,
    cnfrmPass,
    setFirstName,
    setLastName,
    setAge,
    setGender,
    setGrade,
    setLocation,
    setCountry,
    setOldPass,
    setNewPass,
    setCnfrmPass,
    chooseFile,
    pressForUpdate,
    submitData,
    openPasswordDialog: () => setModalVisible(true),
    closePasswordDialog: () => setModalVisible(false),
    // Passes on the course received when the profile was first opened; params merged later do not
    // change it.
    openProgress: () => open('LearningProgress', { details: course }),
    goHome: openHome,
  };
}
