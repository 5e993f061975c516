import type { CompletedLesson } from '../../../contract/operations.js';
import crypto from 'node:crypto';

import type { Db } from '../db.js';
import { now } from '../db.js';
import { emailKey } from '../text.js';

export type Member = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  password_hash: string;
  age: string;
  gender: string;
  grade: string;
  country: string;
  location: string;
  picture_file: string | null;
};

export type MemberDetails = Pick<
  Member,
  'first_name' | 'last_name' | 'age' | 'gender' | 'grade' | 'country' | 'location'
>;

type CompletionRow = Omit<CompletedLesson, 'lesson_completed_at'> & { completed_at: string };

/** Where a sign-in came from: the client address, and the device code the app sends. */
export type SignInSource = { address: string; device?: string };

/** A device code that has signed in to more accounts than a family shares is no device's own. */
const DEVICE_SHARED_BY = 3;
/** A source not used this long is forgotten, as a session is. */
const SOURCE_KEPT_MS = 180 * 24 * 60 * 60 * 1000;

// Only digests are kept: a copy of the database tells nobody where members sign in from.
const sourceDigest = (kind: 'address' | 'device', value: string) =>
  crypto.createHash('sha256').update(`${kind}:${value}`).digest('hex');

/** The members, their passwords and details, and the notices the service would send them. */
export function accountStore(db: Db) {
  // Addresses are stored in their key form; one stored before that, composed or as it was typed,
  // is found too.
  const memberByEmail = db.prepare(
    'SELECT * FROM members WHERE email IN (?, ?, ?) ORDER BY email = ? DESC, id LIMIT 1',
  );
  const memberById = db.prepare('SELECT * FROM members WHERE id = ?');
  const insertMember = db.prepare(
    'INSERT INTO members (email, first_name, last_name, password_hash, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const updatePassword = db.prepare(
    'UPDATE members SET password_hash = ?, updated_at = ? WHERE id = ? AND password_hash = ?',
  );
  const pictureOf = db.prepare('SELECT picture_file FROM members WHERE id = ?').pluck();
  const updateDetails = db.prepare(
    `UPDATE members SET first_name = ?, last_name = ?, age = ?, gender = ?, grade = ?,
       country = ?, location = ?, picture_file = COALESCE(?, picture_file), updated_at = ?
     WHERE id = ?`,
  );
  const rememberSource = db.prepare(
    `INSERT INTO sign_in_sources (member_id, source, last_used_at) VALUES (?, ?, ?)
     ON CONFLICT (member_id, source) DO UPDATE SET last_used_at = excluded.last_used_at`,
  );
  const forgetOldSources = db.prepare('DELETE FROM sign_in_sources WHERE last_used_at < ?');
  const knownSource = db.prepare(
    'SELECT 1 FROM sign_in_sources WHERE member_id = ? AND source = ?',
  );
  const accountsOfSource = db
    .prepare('SELECT COUNT(*) FROM sign_in_sources WHERE source = ?')
    .pluck();
  const insertNotice = db.prepare(
    'INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)',
  );
  const completedLessons = db.prepare(
    `SELECT l.id AS lesson_id, l.lesson_name, COALESCE(s.section_name, c.name) AS section_name,
            st.name_in_english AS standard_name, lc.completed_at
       FROM lesson_completions lc
       JOIN lessons l ON l.id = lc.lesson_id
       JOIN standards st ON st.id = l.standard_id
       LEFT JOIN sections s ON s.standard_id = l.standard_id AND s.position = l.section_position
       LEFT JOIN categories c ON c.id = l.category_id
      WHERE lc.member_id = ?
      ORDER BY lc.completed_at DESC, l.id DESC`,
  );

  return {
    byEmail(email: string) {
      const key = emailKey(email);
      const typed = email.trim().toLowerCase();
      return memberByEmail.get(key, typed.normalize('NFC'), typed.normalize('NFD'), key) as
        Member | undefined;
    },
    byId: (id: number) => memberById.get(id) as Member | undefined,
    /** False when the address is taken, also by a registration that got in just before. */
    add(email: string, firstName: string, lastName: string, passwordHash: string): boolean {
      const at = now();
      try {
        insertMember.run(email, firstName, lastName, passwordHash, at, at);
        return true;
      } catch (error) {
        if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return false;
        throw error;
      }
    },
    /**
     * Stores the new hash only while the stored one is still `checkedHash`, the one the old
     * password was checked against, and runs `alongside` in the same transaction. False when
     * another change came first.
     */
    changePassword: db.transaction(
      (id: number, checkedHash: string, passwordHash: string, alongside: () => void) => {
        if (updatePassword.run(passwordHash, now(), id, checkedHash).changes !== 1) return false;
        alongside();
        return true;
      },
    ),
    /**
     * A null picture keeps the one the member has. Returns the picture the new one replaced, as
     * the row held it at that moment, so that no other upload's file is left behind.
     */
    setDetails: db.transaction(
      (id: number, details: MemberDetails, pictureFile: string | null): string | null => {
        const { first_name, last_name, age, gender, grade, country, location } = details;
        const replaced = pictureFile ? (pictureOf.get(id) as string | null | undefined) : null;
        updateDetails.run(
          first_name,
          last_name,
          age,
          gender,
          grade,
          country,
          location,
          pictureFile,
          now(),
          id,
        );
        return replaced ?? null;
      },
    ),
    /** Opens the session and remembers where the sign-in came from, in one transaction. */
    signedIn: db.transaction((id: number, source: SignInSource, openSession: () => string) => {
      const at = now();
      forgetOldSources.run(new Date(Date.now() - SOURCE_KEPT_MS).toISOString());
      rememberSource.run(id, sourceDigest('address', source.address), at);
      if (source.device) rememberSource.run(id, sourceDigest('device', source.device), at);
      return openSession();
    }),
    /**
     * Whether the member has signed in from this address or this device before. A device code
     * that many accounts share (the app may send one code from every phone) vouches for nobody.
     */
    knows(id: number, source: SignInSource): boolean {
      if (knownSource.get(id, sourceDigest('address', source.address))) return true;
      if (!source.device) return false;
      const device = sourceDigest('device', source.device);
      return (
        knownSource.get(id, device) !== undefined &&
        (accountsOfSource.get(device) as number) <= DEVICE_SHARED_BY
      );
    },
    addNotice(recipient: string, subject: string, body: string) {
      insertNotice.run(recipient, subject, body, now());
    },
    completedLessons(memberId: number): CompletedLesson[] {
      return (completedLessons.all(memberId) as CompletionRow[]).map(
        ({ completed_at, ...lesson }) => ({ ...lesson, lesson_completed_at: completed_at }),
      );
    },
  };
}
