/*
 * Fills the available space with a centred picture, two texts and a button, and leaves the retry
 * itself to the caller. HomeScreen passes a handler that refetches the active category's sections.
 */
import { StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';

import { AppStrings } from '@/ui/strings/AppStrings';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { AppIcons } from '@/ui/icons/AppIcons';

import { useHomeTheme } from './homeTheme';

/**
 * Both are optional: without `onPress` the button is still drawn but a press does nothing, and
 * without `btnTitle` the standard retry text is used. An empty title is kept as given.
 */
type Props = { onPress?: () => void; btnTitle?: string };

const texts = AppStrings.homeScreen.errors;

/** The home page's error view: the server-error picture, an apology and a retry button. */
export function HomeIsError({ onPress, btnTitle }: Props) {
  const theme = useHomeTheme();
  // Added inline because the static styles below cannot depend on the theme in force.
  const color = theme.colors.text;
  return (
    <View style={styles.container} testID="home.error">
      <AppIcons.ServerError width={scale(160)} />
      <Text style={[styles.title, { color }]}>{texts.WeAreSorry}</Text>
      <Text style={[styles.message, { color }]}>
        {`${texts.internalServerError} ${texts.pleaseTryAgainLater}`}
      </Text>
      <PrimaryButton title={btnTitle ?? texts.tryAgain} onPress={() => onPress?.()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: RFValue(20), fontWeight: '600' },
  message: {
    opacity: 0.5,
    fontSize: RFValue(14),
    fontWeight: '400',
    textAlign: 'center',
    marginTop: scale(5),
    paddingHorizontal: scale(20),
  },
  button: { marginTop: scale(20), paddingHorizontal: scale(30) },
});

export default HomeIsError;
