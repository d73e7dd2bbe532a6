/*
 * Maps a tab's icon name to a component in the shared icon set and draws it at the given size and
 * colour.
 */
import { AppIcons } from '@/ui/icons/AppIcons';

type Props = { name: string; width: number; height: number; color: string };

const ICONS: Record<string, keyof typeof AppIcons> = {
  Home: 'Home',
  Search: 'Search',
  Upcoming: 'Bell',
  Account: 'Account',
};

/** A tab's icon by its name; an unknown name draws nothing. */
export function TabIcon({ name, width, height, color }: Props) {
  // The own-property check keeps inherited names such as "constructor" from passing as icons.
  const key = Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : undefined;
  if (!key) return null;
  const Icon = AppIcons[key] as (props: {
    width?: number;
    height?: number;
    color?: string;
  }) => React.ReactNode;
  return <Icon width={width} height={height} color={color} />;
}

export default TabIcon;
