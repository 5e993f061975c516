// @ts-check
import { now } from '../db.js';
import { ClientError, SIGN_IN_AGAIN, answer, refusal } from '../envelope.js';
import { absolute, originOf } from '../origin.js';
import { hashPassword, verifyPassword } from '../passwords.js';
import { pictureKind, removePicture, storePicture } from '../uploads.js';
import {
  describeSchemaErrors,
  emailAddress,
  filledText,
  newPassword,
  objectOf,
  password,
  text,
  userId,
} from '../validation.js';

/** @typedef {import('../server.js').Context} Context */
/**
 * @typedef {{ id: number, email: string, first_name: string, last_name: string,
 *   password_hash: string, age: string, gender: string, grade: string, country: string,
 *   location: string, picture_file: string | null }} Member
 */

const WRONG_SIGN_IN = 'The email address or password is not correct.';
const DETAIL_FIELDS = /** @type {const} */ (['age', 'gender', 'grade', 'country', 'location']);

/** @param {string} email */
const normalEmail = (email) => email.trim().toLowerCase();

/**
 * @param {Member} member
 * @param {string} origin
 */
export function memberRecord(member, origin) {
  return {
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    age: member.age,
    gender: member.gender,
    grade: member.grade,
    country: member.country,
    location: member.location,
    user_image: member.picture_file ? absolute(origin, `/uploads/${member.picture_file}`) : '',
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ context: Context }} options
 */
export async function accountRoutes(app, { context }) {
  const { db, sessions, scryptCost } = context;
  const limited = { rateLimit: { max: context.rateLimit, timeWindow: 60_000 } };

  const memberByEmail = db.prepare('SELECT * FROM members WHERE email = ?');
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
            c.name AS category_name, st.name_in_english AS standard_name, lc.completed_at
       FROM lesson_completions lc
       JOIN lessons l ON l.id = lc.lesson_id
       JOIN standards st ON st.id = l.standard_id
       LEFT JOIN sections s ON s.standard_id = l.standard_id AND s.position = l.section_position
       LEFT JOIN categories c ON c.id = l.category_id
      WHERE lc.member_id = ?
      ORDER BY lc.completed_at DESC, l.id DESC`,
  );

  /** A hash to check unknown addresses against, so they take as long as known ones. */
  let decoyHash = /** @type {Promise<string> | undefined} */ (undefined);
  const decoy = () => (decoyHash ??= hashPassword('not a password', scryptCost));

  /** @param {string} id @returns {Member | undefined} */
  const signedInMember = (id) => {
    const memberId = sessions.memberOf(id);
    return memberId === undefined ? undefined : /** @type {Member} */ (memberById.get(memberId));
  };

  app.post(
    '/do-login',
    {
      config: limited,
      schema: {
        body: objectOf(
          { email: emailAddress, password, device_type: text(20), device_unique_code: text(100) },
          ['email', 'password'],
        ),
      },
    },
    async (request) => {
      const body = /** @type {{ email: string, password: string }} */ (request.body);
      const member = /** @type {Member | undefined} */ (memberByEmail.get(normalEmail(body.email)));
      const matches = member
        ? await verifyPassword(body.password, member.password_hash)
        : (await verifyPassword(body.password, await decoy()), false);
      if (!member || !matches) return refusal(WRONG_SIGN_IN);
      const token = sessions.open(member.id);
      return answer(`Ndewo, ${member.first_name}! You are signed in.`, {
        user_id: token,
        first_name: member.first_name,
        last_name: member.last_name,
        email: member.email,
      });
    },
  );

  app.post(
    '/do-free-signup',
    {
      config: limited,
      schema: {
        body: objectOf({
          first_name: filledText(100),
          last_name: filledText(100),
          email: emailAddress,
          password: newPassword,
        }),
      },
    },
    async (request) => {
      const body =
        /** @type {Record<'first_name' | 'last_name' | 'email' | 'password', string>} */ (
          request.body
        );
      const email = normalEmail(body.email);
      const taken = 'An account with this email address already exists. Please sign in instead.';
      if (memberByEmail.get(email)) return refusal(taken);
      const hash = await hashPassword(body.password, scryptCost);
      const at = now();
      try {
        insertMember.run(email, body.first_name, body.last_name, hash, at, at);
      } catch (error) {
        // Two registrations of one address can pass the check above together; the unique
        // index lets only the first one in.
        if (/** @type {{ code?: string }} */ (error).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          return refusal(taken);
        }
        throw error;
      }
      return answer('Your account has been created. Please sign in.', {
        first_name: body.first_name,
        last_name: body.last_name,
        email,
      });
    },
  );

  app.post('/do-logout', { schema: { body: objectOf({ user_id: userId }) } }, async (request) => {
    const body = /** @type {{ user_id: string }} */ (request.body);
    if (!sessions.close(body.user_id)) return refusal(SIGN_IN_AGAIN);
    return answer('You have been signed out. Ka ọ dị!', {});
  });

  app.post(
    '/do-send-password',
    { config: limited, schema: { body: objectOf({ email: emailAddress }) } },
    async (request) => {
      const body = /** @type {{ email: string }} */ (request.body);
      const member = /** @type {Member | undefined} */ (memberByEmail.get(normalEmail(body.email)));
      if (member) {
        insertNotice.run(
          member.email,
          'Resetting your Norvesa password',
          `Ndewo ${member.first_name},\n\nSomeone asked to reset the password of your Norvesa account. ` +
            'If it was you, reply to this message and we will help you choose a new one. ' +
            'If it was not you, you can ignore this message: your password has not changed.',
          now(),
        );
      }
      // The same answer either way, so the reminder cannot be used to find out who has an account.
      return answer(
        'If an account exists for this email address, we have sent it instructions to reset the password.',
        {},
      );
    },
  );

  app.post(
    '/update-user-password',
    {
      schema: {
        body: objectOf({ user_id: userId, old_password: password, new_password: newPassword }),
      },
    },
    async (request) => {
      const body = /** @type {Record<'user_id' | 'old_password' | 'new_password', string>} */ (
        request.body
      );
      const member = signedInMember(body.user_id);
      if (!member) return refusal(SIGN_IN_AGAIN);
      if (!(await verifyPassword(body.old_password, member.password_hash))) {
        return refusal('The old password is not correct.');
      }
      updatePassword.run(await hashPassword(body.new_password, scryptCost), now(), member.id);
      return answer('Your password has been changed.', {});
    },
  );

  app.post(
    '/user-details',
    { schema: { body: objectOf({ user_id: userId }) } },
    async (request) => {
      const body = /** @type {{ user_id: string }} */ (request.body);
      const member = signedInMember(body.user_id);
      if (!member) return refusal(SIGN_IN_AGAIN);
      const lessons = /** @type {{ lesson_id: number, lesson_name: string, section_name: string,
        category_name: string | null, standard_name: string, completed_at: string }[]} */ (
        completedLessons.all(member.id)
      );
      return answer('Member details', {
        user_data: memberRecord(member, originOf(request)),
        lesson_list: lessons.map((lesson) => ({
          lesson_id: lesson.lesson_id,
          lesson_name: lesson.lesson_name,
          section_name: lesson.section_name,
          standard_name: lesson.standard_name,
          lesson_completed_at: lesson.completed_at,
        })),
      });
    },
  );

  app.post(
    '/update-user-profile',
    {
      // The app shows this operation's message whatever it says, but reports any error status
      // as "Upload failed!"; details it cannot take are refused here, where the member reads why.
      attachValidation: true,
      schema: {
        querystring: objectOf(
          {
            first_name: filledText(100),
            last_name: filledText(100),
            age: text(20),
            country: text(100),
            gender: text(40),
            location: text(100),
            grade: text(40),
            user_id: userId,
          },
          ['first_name', 'last_name', 'user_id'],
        ),
      },
    },
    async (request) => {
      const invalid =
        /** @type {{ validation?: import('../validation.js').SchemaError[] } | undefined} */ (
          request.validationError
        );
      if (invalid?.validation) {
        return refusal(describeSchemaErrors(invalid.validation, 'querystring').join(' '));
      }
      const query = /** @type {Record<string, string>} */ (request.query);
      const member = signedInMember(query.user_id);
      if (!member) return refusal(SIGN_IN_AGAIN);

      const picture = await receivePicture(request, context.uploadLimit);
      if ('refused' in picture) return refusal(picture.refused);

      const fileName = picture.bytes
        ? await storePicture(context.uploadsDir, picture.bytes, picture.kind)
        : null;
      try {
        const details = DETAIL_FIELDS.map((field) => query[field] ?? '');
        updateDetails.run(
          query.first_name,
          query.last_name,
          ...details,
          fileName,
          now(),
          member.id,
        );
      } catch (error) {
        await removePicture(context.uploadsDir, fileName);
        throw error;
      }
      if (fileName) await removePicture(context.uploadsDir, member.picture_file);
      const updated = /** @type {Member} */ (memberById.get(member.id));
      return answer('Your profile has been updated.', {
        user_data: memberRecord(updated, originOf(request)),
      });
    },
  );
}

/**
 * Reads the optional picture part `user_image`. Parts under other names are skipped.
 * @param {import('fastify').FastifyRequest} request
 * @param {number} limit
 * @returns {Promise<{ bytes?: undefined } | { bytes: Buffer, kind: 'jpg' | 'png' } | { refused: string }>}
 */
async function receivePicture(request, limit) {
  if (!request.isMultipart()) return {};
  const megabytes = Math.round((limit / (1024 * 1024)) * 10) / 10;
  /** @type {{ bytes: Buffer, kind: 'jpg' | 'png' } | undefined} */
  let found;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'user_image' || found) {
        part.file.resume();
        continue;
      }
      const bytes = await part.toBuffer();
      const kind = pictureKind(bytes);
      if (!kind) return { refused: 'The picture must be a JPEG or PNG image.' };
      found = { bytes, kind };
    }
  } catch (error) {
    const code = /** @type {{ code?: string }} */ (error).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      return { refused: `The picture is too large: it may be at most ${megabytes} MB.` };
    }
    if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      return { refused: 'Send one picture at a time.' };
    }
    throw new ClientError(400, ['The picture could not be read. Please try again.']);
  }
  return found ?? {};
}
