import { BuildSettings } from '@/core/config/BuildSettings';
import { AppIcons } from '@/ui/icons/AppIcons';

/** The app's own pictures. */
export const AppImages = {
  get Logo(): string {
    return BuildSettings.remoteLogoUrl;
  },
  UserIcon: require('@/assets/img/user.png'),
  LockIcon: require('@/assets/img/lock.png'),
  Shadow: require('@/assets/img/shadow.png'),
  Shadow2: require('@/assets/img/shadow2.png'),
  PlayIcon: require('@/assets/img/play.png'),
  /** The default profile picture, shown in place of a missing or broken avatar. */
  ProfileImage: require('@/assets/img/profile.png'),
  svg: {
    MenuBarIcon: AppIcons.MenuBar,
  },
};

export default AppImages;
