import type { CompletedLesson } from '../../../contract/operations.js';
import type { Db } from '../db.js';
import { now } from '../db.js';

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

/** The members, their passwords and details, and the notices the service would send them. */
export function accountStore(db: Db) {
  // Addresses are stored composed (NFC); one stored before that, as it was typed, is found too.
  const memberByEmail = db.prepare(
    'SELECT * FROM members WHERE email IN (?, ?) ORDER BY email = ? DESC, id LIMIT 1',
  );
  const memberById = db.prepare('SELECT * FROM members WHERE id = ?');
  const insertMember = db.prepare(
    'INSERT INTO members (email, first_name, last_name, password_hash, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const updatePassword = db.prepare(
    'UPDATE members SET password_hash = ?, updated_at = ? WHERE id = ?',
  );
  const updateDetails = db.prepare(
    `UPDATE members SET first_name = ?, last_name = ?, age = ?, gender = ?, grade = ?,
       country = ?, location = ?, picture_file = COALESCE(?, picture_file), updated_at = ?
     WHERE id = ?`,
  );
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
    byEmail: (email: string) =>
      memberByEmail.get(email.normalize('NFC'), email.normalize('NFD'), email.normalize('NFC')) as
        Member | undefined,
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
    setPassword(id: number, passwordHash: string) {
      updatePassword.run(passwordHash, now(), id);
    },
    /** A null picture keeps the one the member has. */
    setDetails(id: number, details: MemberDetails, pictureFile: string | null) {
      const { first_name, last_name, age, gender, grade, country, location } = details;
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
