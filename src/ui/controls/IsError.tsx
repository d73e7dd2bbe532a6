/*
 * Turns an error type into a full-space failure message with a button under it. The type picks the
 * title and whether a second line appears, and the theme gives both their text colour. The button
 * passes presses to the caller's handler, or does nothing when there is none.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type MD3Theme } from '@/ui/theme/paper';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import { AppIcons } from '@/ui/icons/AppIcons';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';

import { PrimaryButton } from './PrimaryButton';
import { themeColors } from './themeColors';

export type IsErrorProps = {
  theme: MD3Theme;
  /**
   * The plain string member lets any text through; a value other than the two named ones, or none,
   * gets the general title and no second line.
   */
  errorType?: 'noData' | 'server' | string;
  /** Read for "noData" only. */
  errorMessage?: string;
  btnTitle?: string;
  onPress?: () => void;
};

function IsErrorBase({ theme, errorType, errorMessage, btnTitle, onPress }: IsErrorProps) {
  const colors = themeColors(theme);
  const texts = AppStrings.homeScreen.errors;
  // With "noData", a missing or empty message falls back to the stock text.
  const title = errorType === 'noData' ? errorMessage || texts.noDataFound : texts.WeAreSorry;
  // Null leaves the second line out altogether, so no empty text takes up space.
  const detail = errorType === 'server' ? `${texts.internalServerError} ${texts.pleaseTryAgainLater}` : null;

  return (
    <View style={styles.column}>
      <AppIcons.ServerError width={scale(160)} />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {detail ? <Text style={[styles.detail, { color: colors.text }]}>{detail}</Text> : null}
      <PrimaryButton title={btnTitle || texts.tryAgain} onPress={() => onPress?.()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: RFValue(20), fontWeight: '600', fontFamily: Fonts.fontSecondary.fontFamily },
  detail: {
    fontSize: RFValue(14),
    fontWeight: '400',
    textAlign: 'center',
    fontFamily: Fonts.fontSecondary.fontFamily,
    opacity: 0.5,
  },
  button: { marginTop: scale(20), paddingHorizontal: scale(30) },
});

/** The shared failure view: a picture, what went wrong and a retry button. */
export const IsError = withTheme(IsErrorBase);

export default IsError;
