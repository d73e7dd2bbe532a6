// The account screens' name for the one screen-theme hook.
export { useAppTheme as useScreenTheme } from '@/ui/theme/useAppTheme';
