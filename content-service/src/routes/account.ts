import type { FastifyInstance } from 'fastify';

import { sessionEnded, answer, refusal } from '../envelope.js';
import { postOperation } from '../operation.js';
import { originOf } from '../origin.js';
import { hashPassword, refuseWhenHashingBusy, verifyPassword } from '../passwords.js';
import type { Context } from '../server.js';
import { memberRecord } from '../memberRecord.js';
import { profileRoutes } from './profile.js';
import { accountStore, type Member } from '../stores/accountStore.js';
import {
  emailAddress,
  filledText,
  newPassword,
  objectOf,
  password,
  text,
  userId,
} from '../validation.js';
import { nfc } from '../text.js';
import { budgets, emailOf, memberOf } from '../budgets.js';

const WRONG_SIGN_IN = 'The email address or password is not correct.';

/** One address however it was typed: composed, trimmed, in small letters. */
const normalEmail = (email: string) => email.normalize('NFC').trim().toLowerCase().normalize('NFC');
export async function accountRoutes(app: FastifyInstance, { context }: { context: Context }) {
  const { sessions, scryptCost } = context;
  const members = accountStore(context.db);
  const budget = budgets(context.rateLimit);
  const byEmail = { config: budget.perAddress(), preHandler: budget.perPerson(emailOf) };
  const hashing = { onRequest: refuseWhenHashingBusy };

  /** A hash to check unknown addresses against, so they take as long as known ones. */
  let decoyHash: Promise<string> | undefined;
  const decoy = () => (decoyHash ??= hashPassword('not a password', scryptCost));

  const signedInMember = (id: string): Member | undefined => {
    const memberId = sessions.memberOf(id);
    return memberId === undefined ? undefined : members.byId(memberId);
  };

  await app.register(profileRoutes, { context, members, signedInMember });

  postOperation(
    app,
    'do-login',
    {
      ...byEmail,
      ...hashing,
      schema: {
        body: objectOf(
          { email: emailAddress, password, device_type: text(20), device_unique_code: text(100) },
          ['email', 'password'],
        ),
      },
    },
    async (body) => {
      const member = members.byEmail(normalEmail(body.email));
      const matches = member
        ? await verifyPassword(body.password, member.password_hash)
        : (await verifyPassword(body.password, await decoy()), false);
      if (!member || !matches) return refusal(WRONG_SIGN_IN);
      return answer(`Ndewo, ${member.first_name}! You are signed in.`, {
        user_id: sessions.open(member.id),
        first_name: member.first_name,
        last_name: member.last_name,
        email: member.email,
      });
    },
  );

  postOperation(
    app,
    'do-free-signup',
    {
      ...byEmail,
      ...hashing,
      schema: {
        body: objectOf({
          first_name: filledText(100),
          last_name: filledText(100),
          email: emailAddress,
          password: newPassword,
        }),
      },
    },
    async (body) => {
      const email = normalEmail(body.email);
      const [firstName, lastName] = [nfc(body.first_name), nfc(body.last_name)];
      const taken = 'An account with this email address already exists. Please sign in instead.';
      // Hashed before the check, so that a known address takes as long as an unknown one.
      const hash = await hashPassword(body.password, scryptCost);
      if (members.byEmail(email)) return refusal(taken);
      // Two registrations of one address can pass the check above together; the unique index
      // lets only the first one in.
      if (!members.add(email, firstName, lastName, hash)) return refusal(taken);
      return answer('Your account has been created. Please sign in.', {
        first_name: firstName,
        last_name: lastName,
        email,
      });
    },
  );

  postOperation(
    app,
    'do-logout',
    { schema: { body: objectOf({ user_id: userId }) } },
    async (body) => {
      if (!body.user_id || !sessions.close(body.user_id)) return sessionEnded();
      return answer('You have been signed out. Ka ọ dị!', {});
    },
  );

  postOperation(
    app,
    'do-send-password',
    { ...byEmail, schema: { body: objectOf({ email: emailAddress }) } },
    async (body) => {
      const member = members.byEmail(normalEmail(body.email));
      if (member) {
        members.addNotice(
          member.email,
          'Resetting your Norvesa password',
          `Ndewo ${member.first_name},\n\nSomeone asked to reset the password of your Norvesa account. ` +
            'If it was you, reply to this message and we will help you choose a new one. ' +
            'If it was not you, you can ignore this message: your password has not changed.',
        );
      }
      // The same answer either way, so the reminder cannot be used to find out who has an account.
      return answer(
        'If an account exists for this email address, we have sent it instructions to reset the password.',
        {},
      );
    },
  );

  postOperation(
    app,
    'update-user-password',
    {
      // Each attempt costs a password hash, whoever's session it names.
      ...hashing,
      config: budget.perAddress(),
      preHandler: budget.perPerson(memberOf),
      schema: {
        body: objectOf({ user_id: userId, old_password: password, new_password: newPassword }),
      },
    },
    async (body) => {
      const member = signedInMember(body.user_id);
      if (!member) return sessionEnded();
      if (!(await verifyPassword(body.old_password, member.password_hash))) {
        return refusal('The old password is not correct.');
      }
      members.setPassword(member.id, await hashPassword(body.new_password, scryptCost));
      // Whoever else knew the old password is signed out; this phone stays signed in.
      sessions.closeOthers(body.user_id, member.id);
      return answer('Your password has been changed.', {});
    },
  );

  postOperation(
    app,
    'user-details',
    { schema: { body: objectOf({ user_id: userId }) } },
    async (body, request) => {
      const member = body.user_id ? signedInMember(body.user_id) : undefined;
      if (!member) return sessionEnded();
      return answer('Member details', {
        user_data: memberRecord(member, originOf(request)),
        lesson_list: members.completedLessons(member.id),
      });
    },
  );
}
