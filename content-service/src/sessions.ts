import crypto from 'node:crypto';
import type { Db, Query } from './db.js';
import { prepared } from './prepared.js';

const TOKEN_FORM = /^[0-9a-f]{32}$/;

/** Only a digest is kept, so a copy of the database opens no member's session. */
function digest(token: string) {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/**
 * The app stores the identifier it was given as JSON text and sends that text back unchanged, so
 * a session identifier arrives wrapped in double quotes. Anything else names no session.
 */
export function tokenFromUserId(userId: string): string | undefined {
  if (userId.length !== 34 || !userId.startsWith('"') || !userId.endsWith('"')) return undefined;
  const token = userId.slice(1, -1);
  return TOKEN_FORM.test(token) ? token : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session ends after this long without use… */
export const IDLE_LIMIT_MS = 30 * DAY_MS;
/** …and this long after its sign-in at the latest. */
export const LIFETIME_MS = 180 * DAY_MS;
// A session's use is written down at most this often, so that reads stay reads.
const USE_RESOLUTION_MS = 60 * 60 * 1000;

const before = (at: number, ms: number) => new Date(at - ms).toISOString();

export function sessionStore(db: Db, clock: () => number = Date.now) {
  const { query } = db;
  const remove = (hash: string, on: Query = query) =>
    on.deleteFrom('sessions').where('token_hash', '=', hash).executeTakeFirst();

  const removeAllEnded = async (on: Query = query) => {
    const at = clock();
    await on
      .deleteFrom('sessions')
      .where((eb) =>
        eb.or([
          eb('last_used_at', '<', before(at, IDLE_LIMIT_MS)),
          eb('created_at', '<', before(at, LIFETIME_MS)),
        ]),
      )
      .execute();
  };

  // Asked at every request of a member.
  const sessionByHash = prepared(db, (q, v: { hash: string }) =>
    q
      .selectFrom('sessions')
      .select(['member_id', 'created_at', 'last_used_at'])
      .where('token_hash', '=', v.hash),
  );

  /** The member of a live session; an ended one is removed. */
  async function memberOf(userId: string): Promise<number | undefined> {
    const token = tokenFromUserId(userId);
    if (!token) return undefined;
    const hash = digest(token);
    const row = await sessionByHash.first({ hash });
    if (!row) return undefined;
    const at = clock();
    if (row.last_used_at < before(at, IDLE_LIMIT_MS) || row.created_at < before(at, LIFETIME_MS)) {
      await remove(hash);
      return undefined;
    }
    if (row.last_used_at < before(at, USE_RESOLUTION_MS)) {
      await query
        .updateTable('sessions')
        .set({ last_used_at: new Date(at).toISOString() })
        .where('token_hash', '=', hash)
        .execute();
    }
    return row.member_id;
  }

  return {
    /** Clears the sessions that have ended, of anyone; run once at start. */
    removeAllEnded,
    memberOf,
    /**
     * Returns the new session identifier; ended sessions of anyone are cleared on the way. `on`
     * is the transaction the sign-in runs in.
     */
    async open(memberId: number, on: Query = query): Promise<string> {
      await removeAllEnded(on);
      const token = crypto.randomBytes(16).toString('hex');
      const at = new Date(clock()).toISOString();
      await on
        .insertInto('sessions')
        .values({
          token_hash: digest(token),
          member_id: memberId,
          created_at: at,
          last_used_at: at,
        })
        .execute();
      return token;
    },
    /** Returns whether a live session was closed. */
    async close(userId: string): Promise<boolean> {
      const token = tokenFromUserId(userId);
      if (!token || (await memberOf(userId)) === undefined) return false;
      return (await remove(digest(token))).numDeletedRows === 1n;
    },
    /** Ends every other session of the member of this one (after a password change). */
    async closeOthers(userId: string, memberId: number, on: Query = query): Promise<void> {
      const token = tokenFromUserId(userId);
      if (!token) return;
      await on
        .deleteFrom('sessions')
        .where('member_id', '=', memberId)
        .where('token_hash', '<>', digest(token))
        .execute();
    },
  };
}
