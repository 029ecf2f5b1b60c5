// The follower's reply of "getfollowervalues", from the shared table of what each permission group covers.
import { grantedData, permissionIds, type MotherData, type PermissionGroup } from '../../records/followerAccess';

export {
  ALWAYS,
  FOLLOWER_ACCESS,
  GROUP_PERMISSION_IDS,
  grantedGroups,
  PERMISSION_GROUPS,
  permissionIds,
  type GroupAccess,
  type MotherData,
  type PermissionGroup,
} from '../../records/followerAccess';

type Json = Record<string, unknown>;

/** The follower's reply: built only from what FOLLOWER_ACCESS grants the follower's groups. */
export function followerReply(
  data: MotherData,
  groups: ReadonlySet<PermissionGroup>,
  motherUserID: number,
  pregnancies: readonly Json[] = [data.pregnancy],
): Json {
  const granted = grantedData(data, groups, pregnancies);
  return {
    userID: motherUserID,
    User: { nameList: Array.isArray(granted.user.nameList) ? granted.user.nameList : [] },
    Permissions: permissionIds(groups).map((permissionID) => ({ permissionID })),
    Mother: granted.mother,
    Pregnancy: granted.pregnancy,
    PrivateLogEntries: granted.privateLog,
    MVCEntries: granted.mvc,
    HealthLogEntries: granted.healthLog,
  };
}
