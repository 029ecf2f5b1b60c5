// The birth letter and the checklist: one screen, configured by its route.
import type { RouteProps } from '../../shell/routeNames';
import { QuestionnairePage, type QuestionnaireConfig } from '../components/QuestionnairePage';
import { CHECKLIST, LETTER } from '../questionnaire';

/**
 * Typed as a record over both route names, so leaving out either page is a type error. The two
 * entries differ in their questionnaire, texts and icon, and the letter alone has a long intro.
 */
const PAGES: Record<'DeliveryLetter' | 'Checklist', QuestionnaireConfig> = {
  DeliveryLetter: {
    questionnaireID: LETTER,
    titleKey: 'HEAD-DeliveryLetter',
    introKey: 'Delivery-letter-intro',
    longIntro: true,
    icon: 'survey',
    expertText:
      'Jag har tagit fram en mall nedan med några rubriker som fungerar bra. Du behöver inte fylla i allt och du kan gärna lägga till saker själv.',
  },
  Checklist: {
    questionnaireID: CHECKLIST,
    titleKey: 'HEAD-Checklist',
    introKey: 'Checklist-intro',
    longIntro: false,
    icon: 'check',
    expertText:
      'Det här är förslag på saker som kan vara bra att ha med. Om det blir bråttom, eller om ni inte vill, behöver ni inte ta med någonting till förlossningen.',
  },
};

/**
 * The route name alone selects the page: 'Checklist' gets its own entry and the other route gets
 * the letter. Opened without parameters, `backPage` is undefined and QuestionnairePage has to cope
 * with that.
 */
export default function QuestionnaireScreen({ navigation, route }: RouteProps<'Checklist' | 'DeliveryLetter'>) {
  const config = route.name === 'Checklist' ? PAGES.Checklist : PAGES.DeliveryLetter;
  return <QuestionnairePage config={config} navigation={navigation} backPage={route.params?.backPage} />;
}
