import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RequestOf } from '../../../contract/operations.js';
import { operations } from '../../../contract/schemas.js';
import { ClientError, sessionEnded, answer, refusal } from '../envelope.js';
import { memberRecord } from '../memberRecord.js';
import { originOf } from '../origin.js';
import type { Context } from '../server.js';
import type { accountStore, Member } from '../stores/accountStore.js';
import { pictureKind, rewritePicture, removePicture, storePicture } from '../uploads.js';
import { describeSchemaErrors, type SchemaError } from '../validation.js';
import { nfc } from '../text.js';
import { budgets, memberOf } from '../budgets.js';

type ProfileOptions = {
  context: Context;
  members: ReturnType<typeof accountStore>;
  signedInMember: (id: string) => Promise<Member | undefined>;
};

/** The profile update: its details come as a query string, its picture as a multipart part. */
export async function profileRoutes(app: FastifyInstance, options: ProfileOptions) {
  const budget = budgets(options.context.rateLimit, options.context.counts);
  app.post(
    '/update-user-profile',
    {
      // The app shows this operation's message whatever it says, but reports any error status
      // as "Upload failed!"; details it cannot take are refused here, where the member reads why.
      attachValidation: true,
      config: budget.perAddress(),
      preHandler: budget.perPerson(memberOf),
      schema: { querystring: operations['update-user-profile'].request },
    },
    (request) => updateProfile(request, options),
  );
}

/** The query once its schema's verdict, attached to the request, has been read. */
type ProfileQuery = RequestOf<'update-user-profile'>;

async function updateProfile(
  request: FastifyRequest,
  { context, members, signedInMember }: ProfileOptions,
) {
  const invalid = request.validationError as { validation?: SchemaError[] } | undefined;
  if (invalid?.validation) {
    return refusal(describeSchemaErrors(invalid.validation, 'querystring').join(' '));
  }
  const query = request.query as ProfileQuery;
  const member = await signedInMember(query.user_id);
  if (!member) return sessionEnded();

  const picture = await receivePicture(request, context.uploadLimit);
  if ('refused' in picture) return refusal(picture.refused);

  const fileName = picture.bytes
    ? await storePicture(context.uploadsDir, picture.bytes, picture.kind)
    : null;
  let replaced: string | null;
  try {
    replaced = await members.setDetails(
      member.id,
      {
        first_name: nfc(query.first_name),
        last_name: nfc(query.last_name),
        age: nfc(query.age ?? ''),
        gender: nfc(query.gender ?? ''),
        grade: nfc(query.grade ?? ''),
        country: nfc(query.country ?? ''),
        location: nfc(query.location ?? ''),
      },
      fileName,
    );
  } catch (error) {
    await removePicture(context.uploadsDir, fileName);
    throw error;
  }
  // The picture the row held when this one took its place, which a parallel upload may have put
  // there since the member was read.
  await removePicture(context.uploadsDir, replaced);
  const updated = (await members.byId(member.id)) as Member;
  return answer('Your profile has been updated.', {
    user_data: memberRecord(updated, originOf(request)),
  });
}

type ReceivedPicture =
  { bytes?: undefined } | { bytes: Buffer; kind: 'jpg' | 'png' } | { refused: string };

/** Reads the optional picture part `user_image`. Parts under other names are skipped. */
async function receivePicture(request: FastifyRequest, limit: number): Promise<ReceivedPicture> {
  if (!request.isMultipart()) return {};
  const megabytes = Math.round((limit / (1024 * 1024)) * 10) / 10;
  const tooLarge = `The picture is too large: it may be at most ${megabytes} MB.`;
  let found: { bytes: Buffer; kind: 'jpg' | 'png' } | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'user_image' || found) {
        part.file.resume();
        continue;
      }
      const received = await part.toBuffer();
      // The part may end at the limit without the error being raised: cut short is too large.
      if (part.file.truncated) return { refused: tooLarge };
      const kind = pictureKind(received);
      const bytes = kind ? await rewritePicture(received, kind) : undefined;
      if (!kind || !bytes) return { refused: 'The picture must be a JPEG or PNG image.' };
      found = { bytes, kind };
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { refused: tooLarge };
    if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      return { refused: 'Send one picture at a time.' };
    }
    throw new ClientError(400, ['The picture could not be read. Please try again.']);
  }
  return found ?? {};
}
