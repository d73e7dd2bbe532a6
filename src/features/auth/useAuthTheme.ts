// The sign-in screens' name for the one screen-theme hook.
export { useAppTheme as useAuthTheme } from '@/ui/theme/useAppTheme';
export type { AppTheme as AuthTheme } from '@/ui/theme/themes';
