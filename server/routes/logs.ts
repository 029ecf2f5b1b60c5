// Diary, health-check and maternity-care entries, diary pictures and questionnaire answers,
// each stored under the account that sends it (server/auth.ts).
import { sealEnvelope } from '../envelope';
import { Type } from '@sinclair/typebox';
import { imageSize } from 'image-size';
import { refuseOverQuota } from '../quota';
import { declareRoute, ownRecordPost } from '../route';
import { id, idOrNull, logEntryRecord, query, queryText, questionnaireAnswer, record } from '../schemas';
import {
  deleteLogEntry,
  entryFits,
  entryKey,
  storeAnswer,
  storedAnswer,
  storedEntry,
  storedPicture,
  storedPictureBytes,
  storeLogEntry,
  storePicture,
  type LogKind,
} from '../storage/logs';
import type { RouteModule } from './types';

// Tests of the app read the stored entries through here.
export { listLogEntries, listQuestionnaireAnswers, type LogKind } from '../storage/logs';

/** A diary picture at width 400 and JPEG quality 0.5 stays well below this. */
const MAX_PICTURE_BASE64 = 2 * 1024 * 1024;

/** Width and height as the picture's own header states them; null when it cannot be read. */
export function pictureSize(bytes: Buffer): { width: number; height: number } | null {
  // imageSize throws on bytes it cannot read. Turning that into null, like a side of zero, leaves
  // the caller one failure case to handle.
  try {
    const { width, height } = imageSize(bytes);
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}

/**
 * Each row yields two routes in the loop below, one to save and one to delete, both working on the
 * same kind in storage.
 */
const KINDS: [save: string, remove: string, kind: LogKind][] = [
  ['saveprivatelogentry', 'deleteprivatelogentry', 'privateLog'],
  ['savehealthlogentry', 'deletehealthlogentry', 'healthLog'],
  ['savemvcentry', 'deletemvcentry', 'mvcLog'],
];

/**
 * Both bounds are exclusive: 1 and 19999 pass, 0 and 20000 do not. This tests the size the client
 * states, not the one in the picture's header.
 */
const isPositive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 20000;

/** The picture's kind by its first bytes: only JPEG and PNG are kept and served. */
export function pictureType(bytes: Buffer): 'image/jpeg' | 'image/png' | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The signature alone, eight bytes, is not enough: at least one byte must follow it.
  if (bytes.length > png.length && png.every((byte, i) => bytes[i] === byte)) return 'image/png';
  return null;
}

/**
 * The pattern fixes the alphabet and the padding but not the length: "AAAAA" passes here and is
 * refused by the handler's modulo check. The maximum counts base64 characters, so 2,097,152 of
 * them hold at most 1,572,864 bytes.
 */
const pictureBody = record(
  {
    userID: idOrNull,
    id,
    base64: Type.String({ minLength: 4, maxLength: MAX_PICTURE_BASE64, pattern: '^[A-Za-z0-9+/]+={0,2}$' }),
    width: Type.Number(),
    height: Type.Number(),
  },
  ['id', 'base64', 'width', 'height'],
);

export const logRoutes: RouteModule = (app, context) => {
  const { db, settings } = context;

  for (const [save, remove, kind] of KINDS) {
    declareRoute(
      app,
      context,
      ownRecordPost(`/api/${save}`, logEntryRecord, (request, reply) => {
        const userID = request.accountID;
        // The entry already stored under this id, if there is one, goes into the quota check. The
        // check must precede the write, so that a refused entry changes nothing.
        if (!entryFits(db, userID, settings.logEntriesPerAccount, storedEntry(db, kind, userID, request.body.id))) {
          return refuseOverQuota(reply, 'logEntries');
        }
        if (!storeLogEntry(db, context.clock, kind, request.accountID, request.body)) {
          return reply.code(400).send({ error: 'the entry has no id' });
        }
        return { status: 'OK' };
      }),
    );
    declareRoute(
      app,
      context,
      ownRecordPost(`/api/${remove}`, logEntryRecord, (request) => {
        // Only the id is read from the body; the account is the authenticated one. The return
        // value is not looked at, so the answer does not tell whether an entry was there.
        deleteLogEntry(db, context.clock, kind, request.accountID, request.body.id);
        return { status: 'OK' };
      }),
    );
  }

  declareRoute(
    app,
    context,
    ownRecordPost(
      '/api/saveprivatelogimage',
      pictureBody,
      (request, reply) => {
        const body = request.body;
        const key = entryKey(body.id);
        const base64 = body.base64;
        // The cheap checks run before the full decode. The first 64 base64 characters give 48
        // bytes, enough for either signature, so a large body of the wrong kind is refused without
        // decoding it all.
        if (
          key === null ||
          base64.length % 4 !== 0 ||
          !isPositive(body.width) ||
          !isPositive(body.height) ||
          pictureType(Buffer.from(base64.slice(0, 64), 'base64')) === null
        ) {
          return reply
            .code(400)
            .send({ error: 'a picture needs an entry id, base64 JPEG or PNG data, width and height' });
        }
        // A small file may claim any size; a phone's picture is scaled down long before this.
        const size = pictureSize(Buffer.from(base64, 'base64'));
        // The longer side decides, and a side equal to the limit passes. A header that cannot be
        // read gets the same answer as a picture that is too large.
        if (!size || Math.max(size.width, size.height) > settings.maxPictureSide) {
          return reply
            .code(400)
            .send({ error: `a picture may be at most ${settings.maxPictureSide} pixels on a side` });
        }
        const userID = request.accountID;
        // The new picture counts by its base64 length, a third more than its bytes: 300,000 bytes
        // count as 400,000.
        if (storedPictureBytes(db, userID, key) + base64.length > settings.pictureBytesPerAccount) {
          return refuseOverQuota(reply, 'pictures');
        }
        // The width and height kept are those the client stated; the size from the header serves
        // only the limit above.
        storePicture(db, context.clock, userID, key, { base64, width: body.width, height: body.height });
        return { status: 'OK' };
      },
      { bodyLimit: MAX_PICTURE_BASE64 + 4096 },
    ),
  );

  // The address of a diary picture whose file is gone from the device; "code" only names the file there.
  declareRoute(app, context, {
    method: 'GET',
    url: '/api/GetImage',
    auth: 'account',
    account: (request) => request.query.userID,
    query: query({ userID: queryText(40), id: queryText(40), code: queryText(200) }, ['userID']),
    handler: (request, reply) => {
      // A null key skips the lookup and ends in the same 404 as a picture that is not stored.
      const key = entryKey(request.query.id);
      const base64 = key === null ? null : storedPicture(db, request.accountID, key);
      const bytes = base64 !== null ? Buffer.from(base64, 'base64') : null;
      // No type is stored with a picture, so it is worked out again from the bytes, and bytes of
      // neither kind are not sent.
      const type = bytes ? pictureType(bytes) : null;
      if (!bytes || !type) return reply.code(404).send({ error: 'no picture' });
      // "private" keeps the picture out of shared caches; the client itself may reuse its copy for
      // 86,400 seconds, one day.
      return reply.header('Content-Type', type).header('Cache-Control', 'private, max-age=86400').send(bytes);
    },
  });

  declareRoute(app, context, {
    method: 'POST',
    url: '/api/questionnaireanswer',
    auth: 'account',
    scrambled: true,
    // The envelope is already open here, so this userID comes from the sealed contents.
    account: (request) => request.body.userID,
    body: questionnaireAnswer,
    bodyLimit: 128 * 1024,
    handler: (request, reply) => {
      const answer = request.body;
      const userID = request.accountID;
      // Answers are held to the same limit setting as log entries. The earlier answer must be
      // looked up before the write, which would otherwise be found in its place.
      const replaces = storedAnswer(db, userID, answer);
      if (!entryFits(db, userID, settings.logEntriesPerAccount, replaces)) return refuseOverQuota(reply, 'logEntries');
      storeAnswer(db, context.clock, userID, answer);
      return sealEnvelope({ status: 'OK' });
    },
  });
};
