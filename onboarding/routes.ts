// Registration and the pregnancy lifecycle: welcome, the question steps, restore, birth, ended and new pregnancy.
import { defineRoutes, groupC, hidden, lazyScreen, type GoalParams, type ScreenParams } from '../shell/routeEntry';

type P<T extends object = object> = ScreenParams<T>;
type RoleParams = { role?: string };

/** The routes of this folder with their parameters. */
export type OnboardingParamList = {
  OnBoardingIntro1: P;
  OnBoardingStep1: P;
  OnBoardingStep1c: P<RoleParams>;
  OnBoardingStep2: P<RoleParams>;
  OnBoardingStep2b: P;
  OnBoardingStep3: P<RoleParams>;
  OnBoardingStep3Load1: P<RoleParams>;
  OnBoardingStep3Load2: P<{ email?: string }>;
  OnBoardingStep4: P;
  OnBoardingStep5: P;
  OnBoardingStep6: P;
  OnBoardingStep7: P;
  OnBoardingStep8: P;
  OnBoardingStep9: P;
  OnBoardingStep10: P<GoalParams>;
  OnBoardingStep11: P<GoalParams>;
  OnBoardingStep11b: P<GoalParams>;
  OnBoardingStep12: P<GoalParams>;
  OnBoardingStep13: P<GoalParams>;
  OnBoardingStep14: P<GoalParams>;
  OnBoardingStep15: P<GoalParams>;
  OnBoardingStep15B: P<GoalParams>;
  OnBoardingStep16: P<GoalParams>;
  OnBoardingStep17: P<GoalParams>;
  OnBoardingStep18: P<GoalParams>;
  OnBoardingStep19: P<GoalParams>;
  OnBoardingStep20: P<GoalParams>;
  OnBoardingStep22: P<GoalParams>;
  OnBoardingStep23: P<GoalParams>;
  OnBoardingStep24: P<GoalParams>;
  OnBoardingStep25: P<GoalParams>;
  OnBoardingStep26: P<GoalParams>;
  OnBoardingStepFinish: P<GoalParams>;
  EnterBirth: P<GoalParams>;
  EnterAborted: P<GoalParams>;
  AddNewChildStep1: P;
  AddNewPregnancyStep2: P<{ nosave?: boolean | string }>;
  AddNewPregnancyStep3: P;
  AddNewPregnancyStep1: P<GoalParams>;
  AddNewUpdateMother: P<GoalParams>;
  EnterAbortedConfirmation: P;
  EnterBirthConfirmation: P;
};

export const ONBOARDING_ROUTES = defineRoutes<OnboardingParamList>({
  OnBoardingIntro1: hidden('Introduktion', { placeholder: { kind: 'pager' } }),
  OnBoardingStep1: hidden('Välkommen!'),
  OnBoardingStep1c: hidden('Kom igång'),
  OnBoardingStep2: hidden('Samtycke'),
  OnBoardingStep2b: hidden('Vem är du?'),
  OnBoardingStep3: groupC(),
  OnBoardingStep3Load1: groupC({ screen: lazyScreen(() => import('./screens/RestoreEmailScreen')) }),
  OnBoardingStep3Load2: groupC({ screen: lazyScreen(() => import('./screens/RestoreCodeScreen')) }),
  OnBoardingStep4: groupC(),
  OnBoardingStep5: groupC(),
  OnBoardingStep6: groupC(),
  OnBoardingStep7: groupC(),
  OnBoardingStep8: groupC(),
  OnBoardingStep9: groupC(),
  OnBoardingStep10: groupC(),
  OnBoardingStep11: groupC(),
  OnBoardingStep11b: groupC(),
  OnBoardingStep12: groupC(),
  OnBoardingStep13: groupC(),
  OnBoardingStep14: groupC(),
  OnBoardingStep15: groupC(),
  OnBoardingStep15B: groupC(),
  OnBoardingStep16: groupC(),
  OnBoardingStep17: groupC(),
  OnBoardingStep18: groupC(),
  OnBoardingStep19: groupC(),
  OnBoardingStep20: groupC(),
  OnBoardingStep22: groupC(),
  OnBoardingStep23: groupC(),
  OnBoardingStep24: groupC(),
  OnBoardingStep25: groupC(),
  OnBoardingStep26: groupC(),
  OnBoardingStepFinish: groupC(),
  EnterBirth: hidden('Jag har fött', { screen: lazyScreen(() => import('./screens/EnterBirthScreen')) }),
  EnterAborted: hidden('Avslutad graviditet', { screen: lazyScreen(() => import('./screens/EnterAbortedScreen')) }),
  AddNewChildStep1: hidden('Lägg till barn', { screen: lazyScreen(() => import('./screens/AddNewChildScreen')) }),
  AddNewPregnancyStep2: hidden('Ny graviditet', {
    screen: lazyScreen(() => import('./screens/AddNewPregnancyStep2Screen')),
  }),
  AddNewPregnancyStep3: hidden('Ny graviditet', {
    screen: lazyScreen(() => import('./screens/AddNewPregnancyStep3Screen')),
  }),
  AddNewPregnancyStep1: hidden('Ny graviditet', {
    screen: lazyScreen(() => import('./screens/AddNewPregnancyStep1Screen')),
  }),
  AddNewUpdateMother: hidden('Ny graviditet'),
  EnterAbortedConfirmation: hidden('Graviditet sparad', {
    screen: lazyScreen(() => import('./screens/EnterAbortedConfirmationScreen')),
  }),
  EnterBirthConfirmation: hidden('Jag har fött', { screen: lazyScreen(() => import('./screens/EnterBirthScreen')) }),
});
