// What the home page's buttons do that is more than a navigation.
import type { RefObject } from 'react';
import { GotoTarget } from '../records/linkRouter';
import type { Pregnancy } from '../records/Pregnancy';
import { linkNavigator } from '../shell/navigation';
import type { SlideUpPanelHandle } from '../shell/widgets/SlideUpPanel';
import { userSave } from '../store/actions';
import { useAppDispatch, useEditableContext, useInfo } from '../store/hooks';
import { newPregnancyRoute } from './homeRules';
import type { TabProps } from '../shell/routeNames';

export function useHomeActions(
  { navigation, route }: TabProps<'Home'>,
  pregnancy: Readonly<Pregnancy>,
  postpartumIndex: number,
  themePanel: RefObject<SlideUpPanelHandle | null>,
) {
  const dispatch = useAppDispatch();
  const editable = useEditableContext();
  const info = useInfo();
  const go = navigation.navigate.bind(navigation);
  return {
    go,
    /** Opens a notice's or a banner's target, logged as a click of the user. */
    goto: (target: string, id: unknown, source: 'NOTIS' | 'BANNER') =>
      GotoTarget(target, linkNavigator(navigation), 'Home', id, editable().user.userID, source, route),
    /** The week page of the current week during a pregnancy, the child's age page after the birth. */
    openWeek: () => {
      if (pregnancy.enddate === '' || pregnancy.enddate == null) {
        GotoTarget('WEEK|{"week":-1}', linkNavigator(navigation), 'Home', -1, -1, 'INTERNAL', route);
      } else go('ThisWeekPostPartum', { week: postpartumIndex, backPage: 'Home' });
    },
    newPregnancy: () => {
      const next = newPregnancyRoute(info?.pregnancy ?? []);
      if (next.route === 'AddNewPregnancyStep2') go(next.route, next.params);
      else go(next.route);
    },
    setColorTheme: (name: string) => {
      const { user } = editable();
      user.colorTheme = name;
      void dispatch(userSave(user));
      themePanel.current?._close();
    },
  };
}
