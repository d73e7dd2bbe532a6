/*
 * Renders the country code and number fields as controlled inputs and normalises what is typed or
 * pasted before the parent sees it. The parent owns both values and the error flag: text goes out
 * through the two setters and comes back as props on the next render. On first show it also looks
 * up a country code and reports it through the same setter that typing uses.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';

import { lookupCountryCode } from './lookupCountryCode';
import { COUNTRY_CODE_MAX_LENGTH, normaliseCountryCode, normalisePhoneDigits } from './phoneRules';
import type { AuthTheme } from './useAuthTheme';

export type PhoneInputProps = {
  userCountry: string;
  setUserCountry: (countryCode: string) => void;
  userPhoneNumber: string;
  /**
   * Called with the output of normalisePhoneDigits, not the raw text, so a caller can apply its
   * length and prefix rules directly.
   */
  setUserPhoneNumber: (phone: string) => void;
  theme: AuthTheme;
  /**
   * Decides just whether the message under the fields is drawn; the judgement itself is the
   * parent's.
   */
  isPhoneError: boolean;
};

/** The country code and the ten-digit number, with the country guessed from the caller's address. */
export function PhoneInput({
  userCountry,
  setUserCountry,
  userPhoneNumber,
  setUserPhoneNumber,
  theme,
  isPhoneError,
}: PhoneInputProps) {
  // The effect keeps the setUserCountry of the first render, so a caller should pass a function
  // that stays valid, as a state setter does.
  useEffect(() => {
    // Local to this mounting, so a lookup still running after unmount finds false and leaves the
    // parent's state alone.
    let isShown = true;
    // The guess replaces whatever the field holds when it arrives, edits included.
    void lookupCountryCode().then((code) => {
      if (isShown) setUserCountry(code);
    });
    return () => {
      isShown = false;
    };
    // Once, when the input first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by both inputs; each adds its own width style after it, and in a React Native style
  // array the later entry wins.
  const fieldStyle = [
    styles.field,
    { color: theme.colors.onSurface, borderColor: theme.colors.onSurfaceDisabled },
  ];

  return (
    <View style={styles.column}>
      <Text style={[styles.label, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
        Mobile Number
      </Text>
      <View style={styles.row}>
        <TextInput
          testID="phone.countryCode"
          accessibilityLabel="Country code"
          value={userCountry}
          onChangeText={(text) => setUserCountry(normaliseCountryCode(text))}
          maxLength={COUNTRY_CODE_MAX_LENGTH}
          keyboardType="number-pad"
          style={[fieldStyle, styles.countryCode]}
        />
        <TextInput
          testID="phone.number"
          accessibilityLabel="Mobile Number"
          value={userPhoneNumber}
          // No length limit on the field itself: it would cut a pasted
          // "+91 98765 43210" before its blanks and prefix are taken out.
          onChangeText={(text) => setUserPhoneNumber(normalisePhoneDigits(text))}
          keyboardType="number-pad"
          placeholder="Enter your phone number"
          placeholderTextColor={theme.colors.onSurfaceDisabled}
          style={[fieldStyle, styles.number]}
        />
      </View>
      {isPhoneError ? (
        <Text style={[styles.error, Fonts.fontSecondary, { color: theme.colors.error }]}>
          Invalid phone number
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The code field is fixed at 70 and the number takes the rest: in a row 320 wide, 320 - 70 - 10 of
 * gap leaves 240.
 */
const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 16 },
  label: { fontSize: 16, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 10 },
  field: {
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 17,
    backgroundColor: '#2D2E32',
  },
  countryCode: { width: 70, textAlign: 'center' },
  number: { flex: 1 },
  error: { marginTop: 6, fontSize: 13 },
});
