/*
 * Checks the two values the session keeps: the service's identifier, replaced at every sign-in,
 * and the member's lasting name, made from the e-mail. Some cases write to AsyncStorage directly
 * under the session's own keys, so they depend on the platform storage using those keys unchanged.
 * Storage is emptied before each test, so each one starts signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearMemberId,
  readMemberId,
  readMemberKey,
  storeMemberId,
  storeMemberKey,
} from './session';

beforeEach(() => AsyncStorage.clear());

describe("the member's lasting name", () => {
  it('stays the same from one sign-in to the next, however the e-mail was typed', async () => {
    await storeMemberId('f3a9');
    await storeMemberKey('Ada@Norvesa.ng ');
    const first = await readMemberKey();
    await storeMemberId('b71c');
    // The first letter is a full-width 'ａ', which NFKC folds to a plain 'a' and NFC would not.
    await storeMemberKey('ａda@norvesa.ng');
    expect(first).toBe('ada@norvesa.ng');
    expect(await readMemberKey()).toBe(first);
  });

  it("takes a member signed in before the name was kept from the offline sign-in's e-mail", async () => {
    await storeMemberId('f3a9');
    await AsyncStorage.setItem('offlineSignIn', JSON.stringify({ email: 'ada@norvesa.ng' }));
    expect(await readMemberKey()).toBe('ada@norvesa.ng');
    // The read above also stored the name under its own key, so it outlasts the offline record.
    await AsyncStorage.removeItem('offlineSignIn');
    expect(await readMemberKey()).toBe('ada@norvesa.ng');
  });

  it('names nobody once signed out, or without an identity', async () => {
    await storeMemberKey('ada@norvesa.ng');
    // A name without an identifier counts as signed out.
    expect(await readMemberKey()).toBeNull();
    await storeMemberId('f3a9');
    await clearMemberId();
    await storeMemberId('b71c');
    expect(await readMemberKey()).toBeNull();
  });
});

describe('the member session', () => {
  it.each<[unknown, string]>([
    ['f3a9', '"f3a9"'],
    [57, '57'],
  ])('keeps %p as its JSON text and reads it back unchanged', async (userId, kept) => {
    await storeMemberId(userId);
    expect(await readMemberId()).toBe(kept);
  });

  it.each([undefined, null, ''])('refuses to keep %p and leaves the last identity', async (bad) => {
    await storeMemberId('f3a9');
    await expect(storeMemberId(bad)).rejects.toThrow();
    expect(await readMemberId()).toBe('"f3a9"');
  });

  it('reads nothing once cleared, and clearing twice is harmless', async () => {
    await storeMemberId('f3a9');
    await clearMemberId();
    await clearMemberId();
    expect(await readMemberId()).toBeNull();
  });

  // '' and the unquoted f3a9 fail to parse; the others parse, but to neither a number nor a
  // non-empty text.
  it.each(['', 'f3a9', '""', 'null', '{"id":1}', '[1]', 'true'])(
    'reads a malformed kept value %p as no identity',
    async (kept) => {
      await AsyncStorage.setItem('userId', kept);
      expect(await readMemberId()).toBeNull();
    },
  );

  it('reads a storage that fails as no identity', async () => {
    const failing = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await readMemberId()).toBeNull();
    failing.mockRestore();
  });
});
