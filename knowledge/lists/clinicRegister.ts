// The midwife clinics whose own page the maternity-clinic list offers. The built-in register belongs to
// the registration's clinic step; until it is in data/ no clinic is found and no clinic row shows.
import type { ClinicEntry } from './infoLists';

export const CLINICS: readonly ClinicEntry[] = [];
