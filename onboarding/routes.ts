// Registration and the pregnancy lifecycle: welcome, the question steps, restore, birth, ended and new pregnancy.
import { defineRoutes, groupC, hidden, lazyScreen, type GoalParams, type ScreenParams } from '../shell/routeEntry';

/**
 * With no argument, T falls back to the bare object type, so a plain P entry declares no
 * parameters of its own.
 */
type P<T extends object = object> = ScreenParams<T>;
/**
 * The role is optional and typed as any string, so a screen has to cope with it being absent.
 * AccountStartScreen, for one, reads it as route.params?.role and passes undefined on when there
 * is none.
 */
type RoleParams = { role?: string };

/** The routes of this folder with their parameters. */
export type OnboardingParamList = {
  /**
   * The keys here match those of ONBOARDING_ROUTES one to one. Add, rename or remove a route in
   * both places, because this type only describes parameters while the table below supplies the
   * screen.
   */
  OnBoardingIntro1: P;
  OnBoardingStep1: P;
  OnBoardingStep1c: P<RoleParams>;
  OnBoardingStep2: P<RoleParams>;
  OnBoardingStep2b: P;
  OnBoardingStep3: P<RoleParams>;
  OnBoardingStep3Load1: P<RoleParams>;
  /**
   * The address is optional, so the code step can also be opened without one.
   */
  OnBoardingStep3Load2: P<{ email?: string }>;
  OnBoardingStep4: P;
  OnBoardingStep5: P;
  OnBoardingStep6: P;
  OnBoardingStep7: P;
  OnBoardingStep8: P;
  OnBoardingStep9: P;
  /**
   * From this step through OnBoardingStepFinish each step declares GoalParams, while steps 4 to 9
   * declare none, although the same question screen serves both groups. That screen therefore
   * can't count on the goal parameters being there.
   */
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
  /**
   * The numbering jumps from 20 to 22, and steps 11b and 15B sit between whole numbers, so the
   * next route can't be found by adding one to the current number.
   */
  OnBoardingStep22: P<GoalParams>;
  OnBoardingStep23: P<GoalParams>;
  OnBoardingStep24: P<GoalParams>;
  OnBoardingStep25: P<GoalParams>;
  /**
   * Unlike the numbered steps from 4 to 25, this one opens a screen of its own, ClinicStepScreen.
   */
  OnBoardingStep26: P<GoalParams>;
  OnBoardingStepFinish: P<GoalParams>;
  EnterBirth: P<GoalParams>;
  EnterAborted: P<GoalParams>;
  AddNewChildStep1: P;
  /**
   * The flag may arrive as a boolean or as text, and a reader must allow for both: the string
   * 'false' is truthy in JavaScript.
   */
  AddNewPregnancyStep2: P<{ nosave?: boolean | string }>;
  AddNewPregnancyStep3: P;
  AddNewPregnancyStep1: P<GoalParams>;
  AddNewUpdateMother: P<GoalParams>;
  EnterAbortedConfirmation: P;
  /**
   * This route opens the same EnterBirthScreen as EnterBirth but declares no goal parameters, so a
   * change to that screen affects both routes.
   */
  EnterBirthConfirmation: P;
};

// Every question step is one screen, configured by its row of the question table.
const questionStep = lazyScreen(() => import('./screens/QuestionStepScreen'));

/**
 * Screens are given as functions around a dynamic import, so building this table does not itself
 * load their modules. The question steps and AddNewUpdateMother share the single questionStep
 * value, which leaves the route name and parameters to tell them apart. Entries made with hidden
 * take a title first; those made with groupC pass none.
 */
export const ONBOARDING_ROUTES = defineRoutes<OnboardingParamList>({
  OnBoardingIntro1: hidden('Introduktion', { screen: lazyScreen(() => import('./screens/IntroCarouselScreen')) }),
  OnBoardingStep1: hidden('Välkommen!', { screen: lazyScreen(() => import('./screens/WelcomeScreen')) }),
  OnBoardingStep1c: hidden('Kom igång', { screen: lazyScreen(() => import('./screens/AccountStartScreen')) }),
  OnBoardingStep2: hidden('Samtycke', { screen: lazyScreen(() => import('./screens/ConsentScreen')) }),
  OnBoardingStep2b: hidden('Vem är du?', { screen: lazyScreen(() => import('./screens/RoleScreen')) }),
  OnBoardingStep3: groupC({ screen: lazyScreen(() => import('./screens/EmailScreen')) }),
  OnBoardingStep3Load1: groupC({ screen: lazyScreen(() => import('./screens/RestoreEmailScreen')) }),
  OnBoardingStep3Load2: groupC({ screen: lazyScreen(() => import('./screens/RestoreCodeScreen')) }),
  OnBoardingStep4: groupC({ screen: questionStep }),
  OnBoardingStep5: groupC({ screen: questionStep }),
  OnBoardingStep6: groupC({ screen: questionStep }),
  OnBoardingStep7: groupC({ screen: questionStep }),
  OnBoardingStep8: groupC({ screen: questionStep }),
  OnBoardingStep9: groupC({ screen: questionStep }),
  OnBoardingStep10: groupC({ screen: questionStep }),
  OnBoardingStep11: groupC({ screen: questionStep }),
  OnBoardingStep11b: groupC({ screen: questionStep }),
  OnBoardingStep12: groupC({ screen: questionStep }),
  OnBoardingStep13: groupC({ screen: questionStep }),
  OnBoardingStep14: groupC({ screen: questionStep }),
  OnBoardingStep15: groupC({ screen: questionStep }),
  OnBoardingStep15B: groupC({ screen: questionStep }),
  OnBoardingStep16: groupC({ screen: questionStep }),
  OnBoardingStep17: groupC({ screen: questionStep }),
  OnBoardingStep18: groupC({ screen: questionStep }),
  OnBoardingStep19: groupC({ screen: questionStep }),
  OnBoardingStep20: groupC({ screen: questionStep }),
  OnBoardingStep22: groupC({ screen: questionStep }),
  OnBoardingStep23: groupC({ screen: questionStep }),
  OnBoardingStep24: groupC({ screen: questionStep }),
  OnBoardingStep25: groupC({ screen: questionStep }),
  OnBoardingStep26: groupC({ screen: lazyScreen(() => import('./screens/ClinicStepScreen')) }),
  OnBoardingStepFinish: groupC({ screen: lazyScreen(() => import('./screens/FinishScreen')) }),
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
  AddNewUpdateMother: hidden('Ny graviditet', { screen: questionStep }),
  EnterAbortedConfirmation: hidden('Graviditet sparad', {
    screen: lazyScreen(() => import('./screens/EnterAbortedConfirmationScreen')),
  }),
  EnterBirthConfirmation: hidden('Jag har fött', { screen: lazyScreen(() => import('./screens/EnterBirthScreen')) }),
});
