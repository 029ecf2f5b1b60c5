// The maternity-clinic list looks the mother's chosen clinic up in the same built-in register that the
// registration's clinic step offers, so an id chosen there names the same clinic here.
import { midwifeClinics } from '../../data/midwifeClinics';
import type { ClinicEntry } from './infoLists';

export const CLINICS: readonly ClinicEntry[] = midwifeClinics;
