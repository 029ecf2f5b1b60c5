/*
 * Shows the delivery letter, a template with headings for the user to fill in, by handing a fixed
 * configuration to the shared QuestionnairePage.
 */
import type { WidgetNavigation } from '../../shell/widgets';
import { QuestionnairePage, type QuestionnaireConfig } from '../components/QuestionnairePage';
import { LETTER } from '../questionnaire';

/**
 * Kept outside the component, so every render passes the same object to the page.
 */
const LETTER_PAGE: QuestionnaireConfig = {
  questionnaireID: LETTER,
  titleKey: 'HEAD-DeliveryLetter',
  introKey: 'Delivery-letter-intro',
  longIntro: true,
  icon: 'survey',
  expertText:
    'Jag har tagit fram en mall nedan med några rubriker som fungerar bra. Du behöver inte fylla i allt och du kan gärna lägga till saker själv.',
};

export default function DeliveryLetterScreen({
  navigation,
  route,
}: {
  navigation: WidgetNavigation;
  route: { params?: { backPage?: string } };
}) {
  // With no params, backPage is undefined.
  return <QuestionnairePage config={LETTER_PAGE} navigation={navigation} backPage={route.params?.backPage} />;
}
