import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { isAppRouteName, type AppParamList, type AppRouteName } from './routes';

type ParamArgs<K extends AppRouteName> = undefined extends AppParamList[K]
  ? [params?: AppParamList[K]]
  : [params: AppParamList[K]];

export type AppNavigation = {
  /**
   * Shows a route by name. A stack route already in the stack is returned to (the screens above
   * it go); otherwise it is pushed. A name the caller's navigator lacks is tried by its parent,
   * then by the navigators below; a name nobody holds is ignored.
   */
  navigate<K extends AppRouteName>(name: K, ...args: ParamArgs<K>): void;
  /** Closes an open drawer, else returns to the first drawer page, else leaves the screen. */
  goBack(): void;
  /** Opens the drawer; for drawer pages. */
  openDrawer(): void;
};

export function appNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    navigate(name, ...args) {
      if (!isAppRouteName(name)) return;
      const [params] = args;
      navigation.navigate(name as string, params as object | undefined, { pop: true });
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    openDrawer() {
      navigation.dispatch(DrawerActions.openDrawer());
    },
  };
}

/** The one way screens move; see `AppNavigation`. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => appNavigation(navigation), [navigation]);
}
