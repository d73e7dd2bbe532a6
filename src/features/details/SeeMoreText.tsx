import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export type SeeMoreTextProps = {
  text: string;
  /** Text units shown while collapsed. */
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  seeMoreText?: string;
  seeLessText?: string;
  showSeeMore?: boolean;
};

/** A paragraph cut to `maxLength` text units; a press anywhere on it shows it whole, or cuts it again. */
export function SeeMoreText({
  text,
  maxLength = 100,
  style,
  linkStyle,
  seeMoreText = 'See More',
  seeLessText = 'See Less',
  showSeeMore = true,
}: SeeMoreTextProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const isLong = text.length > maxLength;
  const toggleShowFullText = () => setIsExpanded((expanded) => !expanded);

  return (
    <Pressable onPress={toggleShowFullText} style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}>
      <Text style={style}>
        {isExpanded ? text : text.slice(0, maxLength)}
        {isLong && !isExpanded ? '... ' : ''}
        {isLong && showSeeMore ? (
          <Text style={linkStyle}>{isExpanded ? ` ${seeLessText}` : seeMoreText}</Text>
        ) : null}
      </Text>
    </Pressable>
  );
}
