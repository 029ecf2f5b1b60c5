import type { AnyRouteName } from '../routeNames';
import { type Ref, Suspense, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WidgetNavigation } from './navigation';
import { QuickAddOpen } from './openParts';
import { useOpenState } from './openState';
import { QUICK_ADD_ROUTES_BY_INDEX } from './quickAddEntries';
import { QuickAddButton, quickAddStyles } from './QuickAddButton';

export interface QuickAddMenuHandle {
  _toggleMenu: () => void;
  _selectMenu: (index: number) => void;
}

export interface QuickAddMenuProps {
  navigation?: WidgetNavigation;
  /** The user's "hide weights" choice: leaves out the weight entry. */
  hideWeight?: boolean;
  /** `backPage` of the opened entry screen; "Home" when missing or empty. */
  backpage?: string;
  ref?: Ref<QuickAddMenuHandle>;
}

/** The round "+" in the lower right corner that unfolds the five most used entry screens. */
export function QuickAddMenu({ navigation, hideWeight, backpage, ref }: QuickAddMenuProps) {
  const { active, closing, open, close, closed } = useOpenState();
  const toggle = () => (active ? close() : open());
  const openRoute = (route: AnyRouteName) => {
    close();
    navigation?.navigate(route, { backPage: backpage || 'Home' });
  };
  const select = (index: number) => {
    const route = QUICK_ADD_ROUTES_BY_INDEX[index];
    if (route) openRoute(route);
    else close();
  };

  useImperativeHandle(ref, () => ({ _toggleMenu: toggle, _selectMenu: select }));

  const closedMenu = (
    <View style={quickAddStyles.closed} pointerEvents="box-none" testID="quickAdd">
      <QuickAddButton active={false} onPress={toggle} wrap={(plus) => <View>{plus}</View>} />
    </View>
  );
  if (!active) return closedMenu;
  return (
    <Suspense fallback={closedMenu}>
      <QuickAddOpen
        hideWeight={!!hideWeight}
        closing={closing}
        onToggle={toggle}
        onOpenRoute={openRoute}
        onClosed={closed}
      />
    </Suspense>
  );
}
