// The home components' name for the one screen-theme hook.
export { useAppTheme as useHomeTheme } from '@/ui/theme/useAppTheme';
export type { AppTheme as HomeTheme } from '@/ui/theme/themes';
