// What the account screens write into the user record.
import { device } from '../platform/device';
import { uuid } from '../platform/uuid';
import type { User } from '../records/User';
import { deviceDescription } from '../records/usageLog';
import { IsValidEmail } from '../records/validators';

export type Road = 'new' | 'follow' | 'saved';

/** The three roads of the account start: the user role written and the route that opens. */
export const ROADS: readonly { type: Road; label: string; sublabel: string; role: string; route: string }[] = [
  {
    type: 'new',
    label: 'Registrera ny graviditet',
    sublabel: 'Mata in uppgifter och värden',
    role: 'M',
    route: 'OnBoardingStep2',
  },
  {
    type: 'follow',
    label: 'Följ en graviditet',
    sublabel: 'För dig som blivit inbjuden att följa',
    role: 'F',
    route: 'Follow',
  },
  {
    type: 'saved',
    label: 'Hämta en sparad graviditet',
    sublabel: 'Hämta information som sparats från annan telefon.',
    role: 'M',
    route: 'OnBoardingStep3Load1',
  },
];

/** The parameters the road's next screen gets: the given role or the road's own. */
export function roadParams(type: Road, role: string | undefined): Record<string, string> {
  const road = ROADS.find((r) => r.type === type)!;
  const params: Record<string, string> = { role: role || road.role };
  if (type !== 'new') params.backPage = 'OnBoardingStep1c';
  return params;
}

/** The account start's device fields: the platform description as JSON, the device name and the installation id. */
export function withRoad(user: User, type: Road, installationId: string): User {
  user.role = ROADS.find((r) => r.type === type)!.role;
  user.deviceType = JSON.stringify(device.platformDescription());
  user.deviceName = device.deviceName();
  user.deviceUniqueId = installationId;
  return user;
}

let launchId: string | null = null;
/** An id of this start of the app, the same for every call until the app is started again. */
export function launchID(): string {
  launchId ??= uuid.v4();
  return launchId;
}

/** "Dev:…, Model:…, IOS 17.2, AppVer:2.0, Build:174, Sess:…". */
export const registrationDeviceText = (): string => `${deviceDescription()}, Sess:${launchID()}`;

/** The e-mail step: the address, lower-cased, is optional; a given one must have the shape of an address. */
export const emailValid = (email: string): boolean => email === '' || IsValidEmail(email.toLowerCase());
export const emailMessage = (email: string): string => (emailValid(email) ? '' : 'Ogiltig e-postadress');

/** The e-mail step's fields. */
export function withEmail(user: User, email: string, role: string | undefined, installationId: string): User {
  user.email = email.toLowerCase();
  user.role = role || 'M';
  user.deviceUniqueId = installationId;
  user.deviceType = registrationDeviceText();
  user.deviceName = device.deviceName();
  return user;
}
