import type { FastifyInstance } from 'fastify';

import { ClientError, TOO_MANY_ATTEMPTS, answer, refusal, sessionEnded } from '../envelope.js';
import { postOperation } from '../operation.js';
import { originOf } from '../origin.js';
import { hashPassword, refuseWhenHashingBusy, verifyPassword } from '../passwords.js';
import type { Context } from '../server.js';
import { memberRecord } from '../memberRecord.js';
import { profileRoutes } from './profile.js';
import { accountStore, type Member } from '../stores/accountStore.js';
import { emailKey, nfc } from '../text.js';
import { budgets, emailOf, memberOf } from '../budgets.js';
import { groupCommit } from '../groupCommit.js';
import { noStore } from '../caching.js';

const WRONG_SIGN_IN = 'The email address or password is not correct.';
const WRONG_OLD_PASSWORD = 'The old password is not correct.';

export async function accountRoutes(app: FastifyInstance, { context }: { context: Context }) {
  const { sessions, scryptCost } = context;
  const members = accountStore(context.db);
  const budget = budgets(context.rateLimit, context.counts);
  // Each operation that names an e-mail has a budget of its own, so that spending one (the
  // reminder, say) never keeps the member from another (signing in).
  const byEmail = () => ({ config: budget.perAddress(), preHandler: budget.perPerson(emailOf) });
  const signInRefusals = budget.refusals('do-login');
  const byMember = () => ({ config: budget.perAddress(), preHandler: budget.perPerson(memberOf) });
  const hashing = { onRequest: refuseWhenHashingBusy };
  const write = groupCommit(context.db);

  // Every answer here names a member, or carries a session code: no cache keeps it.
  app.addHook('onSend', noStore);

  /** A hash to check unknown addresses against, so they take as long as known ones. */
  let decoyHash: Promise<string> | undefined;
  const decoy = () => (decoyHash ??= hashPassword('not a password', scryptCost));

  const signedInMember = async (id: string): Promise<Member | undefined> => {
    const memberId = await sessions.memberOf(id);
    return memberId === undefined ? undefined : members.byId(memberId);
  };

  await app.register(profileRoutes, { context, members, signedInMember });

  postOperation(
    app,
    'do-login',
    {
      config: budget.perAddress(),
      ...hashing,
    },
    async (body, request) => {
      const email = emailKey(body.email);
      const member = await members.byEmail(body.email);
      const source = { address: request.ip, device: body.device_unique_code };
      // Wrong passwords from anywhere spend the e-mail's budget; a member signing in from a
      // network address or device that has signed in to the account before is not held back.
      if (
        (await signInRefusals.spent(email)) &&
        !(member && (await members.knows(member.id, source)))
      ) {
        throw new ClientError(429, [TOO_MANY_ATTEMPTS]);
      }
      const matches = member
        ? await verifyPassword(body.password, member.password_hash)
        : (await verifyPassword(body.password, await decoy()), false);
      if (!member || !matches) {
        await signInRefusals.refused(email);
        return refusal(WRONG_SIGN_IN);
      }
      const userId = await members.signedIn(member.id, source, (trx) =>
        sessions.open(member.id, trx),
      );
      return answer(`Ndewo, ${member.first_name}! You are signed in.`, {
        user_id: userId,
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
      ...byEmail(),
      ...hashing,
    },
    async (body) => {
      const email = emailKey(body.email);
      const [firstName, lastName] = [nfc(body.first_name), nfc(body.last_name)];
      const taken = 'An account with this email address already exists. Please sign in instead.';
      // Hashed before the check, so that a known address takes as long as an unknown one.
      const hash = await hashPassword(body.password, scryptCost);
      if (await members.byEmail(body.email)) return refusal(taken);
      // Two registrations of one address can pass the check above together; the unique index
      // lets only the first one in.
      if (!(await members.add(email, firstName, lastName, hash))) return refusal(taken);
      return answer('Your account has been created. Please sign in.', {
        first_name: firstName,
        last_name: lastName,
        email,
      });
    },
  );

  postOperation(app, 'do-logout', byMember(), async (body) => {
    if (!body.user_id || !(await sessions.close(body.user_id))) return sessionEnded();
    return answer('You have been signed out. Ka ọ dị!', {});
  });

  postOperation(app, 'do-send-password', byEmail(), async (body, request) => {
    const member = await members.byEmail(body.email);
    if (member) {
      // Written after the answer has gone, in the next shared commit: the answer takes as long
      // for an address without an account, so its time does not tell who is a member.
      write((trx) =>
        members.addNotice(
          trx,
          member.email,
          'Resetting your Norvesa password',
          `Ndewo ${member.first_name},\n\nSomeone asked to reset the password of your Norvesa account. ` +
            'If it was you, reply to this message and we will help you choose a new one. ' +
            'If it was not you, you can ignore this message: your password has not changed.',
        ),
      ).catch((error: unknown) => request.log.error(error));
    }
    // The same answer either way, so the reminder cannot be used to find out who has an account.
    return answer(
      'If an account exists for this email address, we have sent it instructions to reset the password.',
      {},
    );
  });

  postOperation(
    app,
    'update-user-password',
    {
      // Each attempt costs a password hash, whoever's session it names.
      ...hashing,
      ...byMember(),
    },
    async (body) => {
      const member = await signedInMember(body.user_id);
      if (!member) return sessionEnded();
      if (!(await verifyPassword(body.old_password, member.password_hash))) {
        return refusal(WRONG_OLD_PASSWORD);
      }
      const hash = await hashPassword(body.new_password, scryptCost);
      // Whoever else knew the old password is signed out; this phone stays signed in. A change
      // that came first has made the old password a wrong one.
      const changed = await members.changePassword(member.id, member.password_hash, hash, (trx) =>
        sessions.closeOthers(body.user_id, member.id, trx),
      );
      if (!changed) return refusal(WRONG_OLD_PASSWORD);
      return answer('Your password has been changed.', {});
    },
  );

  postOperation(app, 'user-details', {}, async (body, request) => {
    const member = body.user_id ? await signedInMember(body.user_id) : undefined;
    if (!member) return sessionEnded();
    return answer('Member details', {
      user_data: memberRecord(member, originOf(request)),
      lesson_list: await members.completedLessons(member.id),
    });
  });
}
