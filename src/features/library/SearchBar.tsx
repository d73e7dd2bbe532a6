/*
 * Draws a bordered search field with an icon before it. The field holds no text of its own: the
 * caller passes the current text in and gets edits back through a callback. Colours come from the
 * theme passed as a prop, so the bar reads no theme hook itself.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import { AppStrings } from '@/ui/strings/AppStrings';
import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';
import { AppIcons } from '@/ui/icons/AppIcons';

export type SearchBarProps = {
  theme: AppTheme;
  /**
   * The text shown in the field, owned by the caller.
   */
  search: string;
  /**
   * Receives the whole new text on an edit, not just the typed part. The caller must pass it back
   * as `search`, or the field returns to the old value.
   */
  onChangeText: (text: string) => void;
};

/** The search field with its magnifier. */
export function SearchBar({ theme, search, onChangeText }: SearchBarProps) {
  const { text, background } = theme.colors;
  return (
    <View style={[styles.bar, { backgroundColor: background, borderColor: text }]}>
      <AppIcons.Search width={scale(25)} height={scale(25)} color={text} />
      <TextInput
        testID="search.input"
        accessibilityLabel={AppStrings.searchScreen.searchPlaceholder}
        value={search}
        onChangeText={onChangeText}
        placeholder={AppStrings.searchScreen.searchPlaceholder}
        placeholderTextColor={AppColors.DustyGray}
        numberOfLines={1}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.input, { color: text }]}
      />
    </View>
  );
}

/**
 * The input takes the width left over by the icon through `flex: 1`, inside a bar of fixed height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(50),
    marginHorizontal: scale(6),
    marginTop: scale(12),
    borderRadius: scale(5),
    paddingHorizontal: scale(12),
    borderWidth: scale(0.2),
  },
  input: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: Fonts.fontSecondary.fontFamily,
    fontSize: RFValue(17),
  },
});

export default SearchBar;
