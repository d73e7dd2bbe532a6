import { Feather } from '@/ui/icons';
import type { ReactElement } from 'react';

import { Route, type RouteName } from '@/core/navigation/Route';
import { AppColors } from '@/ui/theme/AppColors';
import { AppStrings } from '@/ui/strings/AppStrings';

export type AuthProviderRow = {
  name: string;
  title: string;
  route: RouteName;
  /** The icon keeps its own colour whatever the button's place in the column. */
  icon: (onSurface: string) => ReactElement;
};

/** The chooser's row for a sign-in method name; undefined for a method the app does not offer. */
export function getAuthProviderData(name: unknown): AuthProviderRow | undefined {
  const texts = AppStrings.authProviderScreen;
  switch (name) {
    case 'email':
      return {
        name,
        title: texts.emailButtonTitle,
        route: Route.LoginWithEmail,
        icon: () => <Feather name="mail" size={20} color={AppColors.white} />,
      };
    case 'phone':
      return {
        name,
        title: texts.phoneButtonTitle,
        route: Route.LoginWithPhone,
        icon: (onSurface) => <Feather name="smartphone" size={22} color={onSurface} />,
      };
    default:
      return undefined;
  }
}
