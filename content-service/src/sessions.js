// @ts-check
import crypto from 'node:crypto';
import { now } from './db.js';

/** @typedef {import('./db.js').Db} Db */

const TOKEN_FORM = /^[0-9a-f]{32}$/;

/** Only a digest is kept, so a copy of the database opens no member's session. */
function digest(/** @type {string} */ token) {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/**
 * The app stores the identifier it was given as JSON text and sends that text back unchanged, so
 * a session identifier arrives wrapped in double quotes. Anything else names no session.
 * @param {string} userId
 * @returns {string | undefined}
 */
export function tokenFromUserId(userId) {
  if (userId.length !== 34 || !userId.startsWith('"') || !userId.endsWith('"')) return undefined;
  const token = userId.slice(1, -1);
  return TOKEN_FORM.test(token) ? token : undefined;
}

/** @param {Db} db */
export function sessionStore(db) {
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
    /** @param {number} memberId @returns {string} the new session identifier */
    open(memberId) {
      const token = crypto.randomBytes(16).toString('hex');
      insert.run(digest(token), memberId, now());
      return token;
    },
    /** @param {string} userId @returns {number | undefined} the member of a live session */
    memberOf(userId) {
      const token = tokenFromUserId(userId);
      if (!token) return undefined;
      const row = /** @type {{ member_id: number } | undefined} */ (find.get(digest(token)));
      return row?.member_id;
    },
    /** @param {string} userId @returns {boolean} whether a live session was closed */
    close(userId) {
      const token = tokenFromUserId(userId);
      if (!token) return false;
      return revoke.run(now(), digest(token)).changes === 1;
    },
  };
}
