// The clinic step's rules: its choices and where it leads.
import { clinicRegions, clinicsOfRegion, type MidwifeClinic } from '../data/midwifeClinics';
import type { DropDownOption } from '../controls';

export const regionOptions = (list: readonly MidwifeClinic[]): DropDownOption[] =>
  clinicRegions(list).map((region) => ({ key: region, value: region }));

export const clinicOptions = (list: readonly MidwifeClinic[], region: string | null): DropDownOption[] =>
  clinicsOfRegion(list, region).map((c) => ({ key: c.id, value: c.name }));

/** The welcome-package offer, unless the mother is under 18 or the server has switched offers off. */
export const clinicNextRoute = (motherAge: number, showOffers: boolean | undefined): string =>
  motherAge < 18 || !showOffers ? 'OnBoardingStepFinish' : 'OnBoardingStepOfferC';
