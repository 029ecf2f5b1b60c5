// What travels between the mother's phone, the follower service and the follower's phone: the
// invitation, the follower code and the QR payload that carries it.
import { base64 } from '../platform/base64';
import { GetKDVObjects } from './context';
import { grantedData, grantedGroups, type MotherData } from './followerAccess';
import {
  invitationPermissions,
  PERMISSION_FLAGS,
  type FollowerForm,
  type FollowerPermissions,
} from './followerPermissions';
import { jsonCopy } from './layOver';
import { FixEntryDate } from './logEntries';
import type { Mother } from './Mother';
import type { Pregnancy } from './Pregnancy';
import {
  base64Encode,
  strToUtf8Bytes,
  stringFromUTF8Array,
  UTF8_BAD_CONTINUATION,
  UTF8_BAD_LEAD,
} from './scrambleTable';
import type { User } from './User';

export { FOLLOWER_CODE_LENGTH, normaliseFollowerCode } from './followerAccess';

type Json = Record<string, unknown>;

/** The body of "createfollower" (scrambled). */
export interface FollowerInvitation {
  followerID: number;
  name: string;
  pregnancyOrderID: number;
  permissions: FollowerPermissions;
  user: Json;
  mother: Json;
  pregnancy: Json;
  mvc: Json[];
  privateLog: Json[];
  healthLog: Json[];
}

export interface InvitationSource {
  user: Readonly<User> | Json;
  mothers: readonly (Readonly<Mother> | Json)[];
  pregnancies: readonly (Readonly<Pregnancy> | Json)[];
  mvc: readonly unknown[];
  privateLog: readonly unknown[];
  healthLog: readonly unknown[];
}

const copies = (list: readonly unknown[]): Json[] =>
  FixEntryDate((list ?? []).map((entry) => jsonCopy(entry) as Json).filter((e) => e && typeof e === 'object'));

/**
 * The invitation of a filled-in form. It carries the shared pregnancy's part of the records and logs
 * only, and of those only what the granted groups cover (the server filters its replies by the same
 * table); the user record keeps its id and the shared pregnancy's number for the server's check.
 */
export function buildInvitation(form: FollowerForm, source: InvitationSource): FollowerInvitation {
  const chosen = { ...jsonCopy(source.user), currentPregnancyID: form.selectedPregnancyID };
  const { user, mother, pregnancy } = GetKDVObjects(chosen, source.mothers, source.pregnancies);
  const permissions = invitationPermissions(form);
  const groups = grantedGroups(PERMISSION_FLAGS.filter((flag) => permissions[flag]));
  const data: MotherData = {
    user: jsonCopy(user) as unknown as Json,
    mother: jsonCopy(mother) as unknown as Json,
    pregnancy: jsonCopy(pregnancy) as unknown as Json,
    mvc: copies(source.mvc),
    privateLog: copies(source.privateLog),
    healthLog: copies(source.healthLog),
  };
  const granted = grantedData(
    data,
    groups,
    source.pregnancies.map((p) => jsonCopy(p) as Json),
  );
  return {
    followerID: form.followerID,
    name: form.name,
    pregnancyOrderID: form.selectedPregnancyID,
    permissions,
    user: { userID: user.userID, currentPregnancyID: form.selectedPregnancyID, ...granted.user },
    mother: granted.mother,
    pregnancy: granted.pregnancy,
    mvc: granted.mvc,
    privateLog: granted.privateLog,
    healthLog: granted.healthLog,
  };
}

/** The QR code's content: {followerID, code} as JSON, UTF-8, standard base64. */
export interface FollowQRPayload {
  followerID: number;
  code: string;
  [member: string]: unknown;
}

export function encodeFollowQR(followerID: number, code: string): string {
  return base64Encode(strToUtf8Bytes(JSON.stringify({ followerID, code })));
}

const BASE64_TEXT = /^[A-Za-z0-9+/=]+$/;

/** The payload of a scanned text, or null for anything else (checked before any decoding). */
export function decodeFollowQR(text: unknown): FollowQRPayload | null {
  if (typeof text !== 'string' || !BASE64_TEXT.test(text)) return null;
  try {
    const decoded = stringFromUTF8Array(base64.decode(text));
    if (decoded === UTF8_BAD_LEAD || decoded === UTF8_BAD_CONTINUATION) return null;
    const parsed = JSON.parse(decoded) as unknown;
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as FollowQRPayload;
  } catch {
    return null;
  }
}
