/**
 * A member's folder name: the member's lasting name is the sign-in's e-mail, typed by a person, so
 * every character other than a letter or a digit is written as its code ("_40_" for "@"), and no
 * name can step out of its folder or meet another's.
 */
export const memberFolder = (memberId: string): string =>
  [...memberId]
    .map((char) =>
      /[A-Za-z0-9]/.test(char) ? char : `_${(char.codePointAt(0) ?? 0).toString(16)}_`,
    )
    .join('');

/** Ids of recordings are the app's own: letters, digits and hyphens only. */
export const isRecordingId = (id: string): boolean => /^[a-z0-9-]{1,40}$/.test(id);
