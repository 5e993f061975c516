import crypto from 'node:crypto';
import { now } from './db.js';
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

export function sessionStore(db: Db) {
  const insert = db.prepare(
    'INSERT INTO sessions (token_hash, member_id, created_at) VALUES (?, ?, ?)',
  );
  const find = db.prepare(
    'SELECT member_id FROM sessions WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const revoke = db.prepare(
    'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  );

  return {
    /** Returns the new session identifier. */
    open(memberId: number): string {
      const token = crypto.randomBytes(16).toString('hex');
      insert.run(digest(token), memberId, now());
      return token;
    },
    /** Returns the member of a live session. */
    memberOf(userId: string): number | undefined {
      const token = tokenFromUserId(userId);
      if (!token) return undefined;
      const row = find.get(digest(token)) as { member_id: number } | undefined;
      return row?.member_id;
    },
    /** Returns whether a live session was closed. */
    close(userId: string): boolean {
      const token = tokenFromUserId(userId);
      if (!token) return false;
      return revoke.run(now(), digest(token)).changes === 1;
    },
  };
}
