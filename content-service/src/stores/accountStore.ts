import type { CompletedLesson } from '../../../contract/operations.js';
import crypto from 'node:crypto';

import { sql } from 'kysely';

import type { Db, Query } from '../db.js';
import { isUniqueViolation, now } from '../db.js';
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
  const { query } = db;
  const memberById = (id: number, on: Query = query) =>
    on.selectFrom('members').selectAll().where('id', '=', id).executeTakeFirst();
  const rememberSource = (on: Query, memberId: number, source: string, at: string) =>
    on
      .insertInto('sign_in_sources')
      .values({ member_id: memberId, source, last_used_at: at })
      .onConflict((oc) =>
        oc
          .columns(['member_id', 'source'])
          .doUpdateSet({ last_used_at: (eb) => eb.ref('excluded.last_used_at') }),
      )
      .execute();
  const knownSource = async (memberId: number, source: string) =>
    (await query
      .selectFrom('sign_in_sources')
      .select('member_id')
      .where('member_id', '=', memberId)
      .where('source', '=', source)
      .executeTakeFirst()) !== undefined;

  return {
    async byEmail(email: string): Promise<Member | undefined> {
      // Addresses are stored in their key form; one stored before that, composed or as it was
      // typed, is found too.
      const key = emailKey(email);
      const typed = email.trim().toLowerCase();
      return query
        .selectFrom('members')
        .selectAll()
        .where('email', 'in', [key, typed.normalize('NFC'), typed.normalize('NFD')])
        .orderBy(sql`email = ${key}`, 'desc')
        .orderBy('id')
        .limit(1)
        .executeTakeFirst();
    },
    byId: (id: number): Promise<Member | undefined> => memberById(id),
    /** False when the address is taken, also by a registration that got in just before. */
    async add(email: string, firstName: string, lastName: string, passwordHash: string) {
      const at = now();
      try {
        await query
          .insertInto('members')
          .values({
            email,
            first_name: firstName,
            last_name: lastName,
            password_hash: passwordHash,
            picture_file: null,
            created_at: at,
            updated_at: at,
          })
          .execute();
        return true;
      } catch (error) {
        if (isUniqueViolation(error)) return false;
        throw error;
      }
    },
    /**
     * Stores the new hash only while the stored one is still `checkedHash`, the one the old
     * password was checked against, and runs `alongside` in the same transaction. False when
     * another change came first.
     */
    changePassword: (
      id: number,
      checkedHash: string,
      passwordHash: string,
      alongside: (trx: Query) => Promise<void>,
    ): Promise<boolean> =>
      query.transaction().execute(async (trx) => {
        const changed = await trx
          .updateTable('members')
          .set({ password_hash: passwordHash, updated_at: now() })
          .where('id', '=', id)
          .where('password_hash', '=', checkedHash)
          .executeTakeFirst();
        if (changed.numUpdatedRows !== 1n) return false;
        await alongside(trx);
        return true;
      }),
    /**
     * A null picture keeps the one the member has. Returns the picture the new one replaced, as
     * the row held it at that moment, so that no other upload's file is left behind.
     */
    setDetails: (
      id: number,
      details: MemberDetails,
      pictureFile: string | null,
    ): Promise<string | null> =>
      query.transaction().execute(async (trx) => {
        // The row is locked from the read to the write, so two uploads cannot both replace
        // the same picture (SQLite's transaction holds the only connection anyway).
        const replaced = pictureFile
          ? await trx
              .selectFrom('members')
              .select('picture_file')
              .where('id', '=', id)
              .$if(db.engine === 'postgres', (q) => q.forUpdate())
              .executeTakeFirst()
          : undefined;
        await trx
          .updateTable('members')
          .set({
            ...details,
            picture_file: (eb) => eb.fn.coalesce(eb.val(pictureFile), eb.ref('picture_file')),
            updated_at: now(),
          })
          .where('id', '=', id)
          .execute();
        return replaced?.picture_file ?? null;
      }),
    /** Opens the session and remembers where the sign-in came from, in one transaction. */
    signedIn: (
      id: number,
      source: SignInSource,
      openSession: (trx: Query) => Promise<string>,
    ): Promise<string> =>
      query.transaction().execute(async (trx) => {
        const at = now();
        await trx
          .deleteFrom('sign_in_sources')
          .where('last_used_at', '<', new Date(Date.now() - SOURCE_KEPT_MS).toISOString())
          .execute();
        await rememberSource(trx, id, sourceDigest('address', source.address), at);
        if (source.device) await rememberSource(trx, id, sourceDigest('device', source.device), at);
        return openSession(trx);
      }),
    /**
     * Whether the member has signed in from this address or this device before. A device code
     * that many accounts share (the app may send one code from every phone) vouches for nobody.
     */
    async knows(id: number, source: SignInSource): Promise<boolean> {
      if (await knownSource(id, sourceDigest('address', source.address))) return true;
      if (!source.device) return false;
      const device = sourceDigest('device', source.device);
      if (!(await knownSource(id, device))) return false;
      const sharing = await query
        .selectFrom('sign_in_sources')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('source', '=', device)
        .executeTakeFirstOrThrow();
      return Number(sharing.n) <= DEVICE_SHARED_BY;
    },
    /** The reset notice; `on` is the shared commit it is written in. */
    async addNotice(on: Query, recipient: string, subject: string, body: string) {
      await on
        .insertInto('outbox')
        .values({ recipient, subject, body, created_at: now(), sent_at: null })
        .execute();
    },
    async completedLessons(memberId: number): Promise<CompletedLesson[]> {
      const rows = await query
        .selectFrom('lesson_completions as lc')
        .innerJoin('lessons as l', 'l.id', 'lc.lesson_id')
        .innerJoin('standards as st', 'st.id', 'l.standard_id')
        .leftJoin('sections as s', (join) =>
          join
            .onRef('s.standard_id', '=', 'l.standard_id')
            .onRef('s.position', '=', 'l.section_position'),
        )
        .leftJoin('categories as c', 'c.id', 'l.category_id')
        .select((eb) => [
          'l.id as lesson_id',
          'l.lesson_name',
          eb.fn.coalesce('s.section_name', 'c.name').as('section_name'),
          'st.name_in_english as standard_name',
          'lc.completed_at',
        ])
        .where('lc.member_id', '=', memberId)
        .orderBy('lc.completed_at', 'desc')
        .orderBy('l.id', 'desc')
        .execute();
      return rows.map(({ completed_at, section_name, ...lesson }) => ({
        ...lesson,
        section_name: section_name ?? '',
        lesson_completed_at: completed_at,
      }));
    },
  };
}
