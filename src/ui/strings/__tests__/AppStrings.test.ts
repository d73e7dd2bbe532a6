/*
 * Pins exact texts, so that tidying a spelling, a special character or a line break in the table
 * shows up as a failure.
 */
import { AppStrings } from '@/ui/strings/AppStrings';

describe('AppStrings', () => {
  it('keeps texts that look alike apart, spellings and characters as the screens show them', () => {
    expect(AppStrings.common.SomethingWantWrong).toBe('Something went wrong.');
    expect(AppStrings.homeScreen.alerts.somethingWentWrong).toBe('Something went wrong');
    // The space before the line break belongs to the text and must survive.
    expect(AppStrings.loginWithEmailScreen.title.split('\n')).toEqual(['Login with Email & ', 'Password']);
    expect(AppStrings.loginWithPhoneScreen.phoneFieldDescription).toContain('We\u2019ll sand');
    expect(AppStrings.subscriptionScreen.rupeesSymbol).toBe('\u20B9');
    expect([AppStrings.myAccountScreen.deleteAccountYes, AppStrings.myAccountScreen.logoutAlertYes]).toEqual([
      'OK',
      'Yes',
    ]);
  });
});
