import crypto from 'node:crypto';
import type { Db } from './db.js';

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
  const insert = db.prepare(
    'INSERT INTO sessions (token_hash, member_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare(
    'SELECT member_id, created_at, last_used_at FROM sessions WHERE token_hash = ?',
  );
  const touch = db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?');
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeOthers = db.prepare('DELETE FROM sessions WHERE member_id = ? AND token_hash <> ?');
  const removeEnded = db.prepare('DELETE FROM sessions WHERE last_used_at < ? OR created_at < ?');

  const removeAllEnded = () => {
    const at = clock();
    removeEnded.run(before(at, IDLE_LIMIT_MS), before(at, LIFETIME_MS));
  };
  removeAllEnded();

  /** The member of a live session; an ended one is removed. */
  function memberOf(userId: string): number | undefined {
    const token = tokenFromUserId(userId);
    if (!token) return undefined;
    const hash = digest(token);
    const row = find.get(hash) as
      { member_id: number; created_at: string; last_used_at: string } | undefined;
    if (!row) return undefined;
    const at = clock();
    if (row.last_used_at < before(at, IDLE_LIMIT_MS) || row.created_at < before(at, LIFETIME_MS)) {
      remove.run(hash);
      return undefined;
    }
    if (row.last_used_at < before(at, USE_RESOLUTION_MS)) {
      touch.run(new Date(at).toISOString(), hash);
    }
    return row.member_id;
  }

  return {
    memberOf,
    /** Returns the new session identifier; ended sessions of anyone are cleared on the way. */
    open(memberId: number): string {
      removeAllEnded();
      const token = crypto.randomBytes(16).toString('hex');
      const at = new Date(clock()).toISOString();
      insert.run(digest(token), memberId, at, at);
      return token;
    },
    /** Returns whether a live session was closed. */
    close(userId: string): boolean {
      const token = tokenFromUserId(userId);
      if (!token || memberOf(userId) === undefined) return false;
      return remove.run(digest(token)).changes === 1;
    },
    /** Ends every other session of the member of this one (after a password change). */
    closeOthers(userId: string, memberId: number): void {
      const token = tokenFromUserId(userId);
      if (token) removeOthers.run(memberId, digest(token));
    },
  };
}
