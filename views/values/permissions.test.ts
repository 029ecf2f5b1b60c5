/*
 * Fails when the server's grant list for measurements or weight no longer contains the id the
 * value screens use.
 */
import { GROUP_PERMISSION_IDS } from '../../server/routes/followerAccess';
import { MEASUREMENTS_PERMISSION, WEIGHT_PERMISSION } from './permissions';

it('tests the ids the server grants for the measurement and weight groups', () => {
  expect(GROUP_PERMISSION_IDS.measurements).toContain(MEASUREMENTS_PERMISSION);
  expect(GROUP_PERMISSION_IDS.weight).toContain(WEIGHT_PERMISSION);
});
