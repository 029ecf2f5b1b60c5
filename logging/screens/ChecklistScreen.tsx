/*
 * Shows the checklist of things to bring to the birth by handing a fixed configuration to the
 * shared QuestionnairePage, which does the rest.
 */
import type { WidgetNavigation } from '../../shell/widgets';
import { QuestionnairePage, type QuestionnaireConfig } from '../components/QuestionnairePage';
import { CHECKLIST } from '../questionnaire';

const CHECKLIST_PAGE: QuestionnaireConfig = {
  questionnaireID: CHECKLIST,
  titleKey: 'HEAD-Checklist',
  introKey: 'Checklist-intro',
  longIntro: false,
  icon: 'check',
  expertText:
    'Det här är förslag på saker som kan vara bra att ha med. Om det blir bråttom, eller om ni inte vill, behöver ni inte ta med någonting till förlossningen.',
};

export default function ChecklistScreen({
  navigation,
  route,
}: {
  navigation: WidgetNavigation;
  route: { params?: { backPage?: string } };
}) {
  // Params may be absent when the screen is opened directly; backPage is then undefined.
  return <QuestionnairePage config={CHECKLIST_PAGE} navigation={navigation} backPage={route.params?.backPage} />;
}
