import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';

/** The parts of a listed title that the account grids read. */
export type ListedTitle = { _id?: unknown; slug?: unknown; poster?: unknown; thumbnail?: unknown };

type TitlePosterProps = {
  title: ListedTitle | null | undefined;
  /** Which picture of the title to show. */
  picture: 'poster' | 'thumbnail';
  /** The picture's box, placeholder colour included. */
  boxStyle: StyleProp<ViewStyle>;
  testID?: string;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One cell of an account grid: the title's picture on its placeholder; a
 * press opens the title's details. An entry whose title is missing shows the
 * placeholder alone and does nothing when pressed.
 */
export function TitlePoster({ title, picture, boxStyle, testID }: TitlePosterProps) {
  const [failed, setFailed] = useState(false);
  const id = asText(title?._id);
  const slug = asText(title?.slug);
  const uri = asText(title?.[picture]);
  const canOpen = id !== '' && slug !== '';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!canOpen}
      onPress={() => void navigate(Route.Details, { content_id: id, content_slug: slug })}
    >
      <View style={[styles.box, boxStyle]}>
        {uri && !failed ? (
          <Image
            testID={testID ? `${testID}.picture` : undefined}
            source={{ uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
