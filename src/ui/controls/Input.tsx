import { Feather } from '@/ui/icons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  /** The outer column. */
  style?: StyleProp<ViewStyle>;
  /** Only its colours are read (the placeholder's). */
  theme?: { colors: { onSurfaceDisabled?: string } & object };
  /** The field itself; the font stays the secondary one. */
  inputStyle?: StyleProp<TextStyle>;
};

/** A labelled single-line text field; a secure one has an eye toggle that shows its text. */
export function Input({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  style,
  theme,
  inputStyle,
  ...fieldProps
}: InputProps) {
  // From the first drawing only: a later change of the property keeps what the viewer chose.
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const toggleSecureEntry = () => setIsHidden((hidden) => !hidden);

  return (
    <View style={[styles.column, style]}>
      {label ? <Text style={[Fonts.fontSecondary, styles.label]}>{label}</Text> : null}
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme?.colors.onSurfaceDisabled}
          secureTextEntry={isHidden}
          submitBehavior="submit"
          numberOfLines={1}
          accessibilityLabel={label || placeholder}
          {...fieldProps}
          style={[styles.field, inputStyle, { fontFamily: Fonts.fontSecondary.fontFamily }]}
        />
        {secureTextEntry ? (
          <Pressable
            onPress={toggleSecureEntry}
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Show text' : 'Hide text'}
            hitSlop={8}
          >
            <Feather name={isHidden ? 'eye-off' : 'eye'} size={20} color="#ccc" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 8 },
  label: { fontSize: 16, color: '#ffffff', marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: '#2D2E32',
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  field: {
    flex: 1,
    fontSize: 17,
    height: 45,
    color: '#ffffff',
    textAlignVertical: 'center',
    paddingVertical: 0,
  },
});

export default Input;
