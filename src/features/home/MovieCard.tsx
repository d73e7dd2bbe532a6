/*
 * Turns a section's first items into a horizontal list of poster cards. The row-paging hook
 * supplies both the items to show and the callback that the list fires near its end, while
 * CardRowFrame receives the items, the title and the poster size for its placeholder. A press on a
 * card opens the details route with the item's id and slug.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { AppColors } from '@/ui/theme/AppColors';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { RentOrBuyIcon } from '@/ui/icons/RentOrBuyIcon';
import type { CardRowProps } from './cardRowProps';
import { useRowPages } from './rowPages';
import { CardRowFrame } from './rows/CardRowFrame';
import { CARD_GAP, keyByPosition, nameReach, rowStyles, rowWindow, sameWidthCells } from './rows/rowStyles';
import { countLayoutRender } from './sectionsProbe';
import { shortName } from './shortName';

/**
 * Used for the drawn poster and also passed to the frame as the skeleton size, so both keep the
 * same dimensions.
 */
const POSTER = { width: scale(105), height: scale(150), radius: scale(5) };
const NAME_WIDTH = scale(100);
/**
 * The list takes its cell positions from this instead of measuring cards. A cell is the left gap
 * plus the wider of the poster and the name's reach, so a change to the card's margin or widths
 * must be matched here or scroll offsets drift.
 */
const cardCells = sameWidthCells(CARD_GAP + Math.max(POSTER.width, nameReach(NAME_WIDTH)));

function openDetails(item: ContentItem) {
  void navigate(Route.Details, { content_id: item._id, content_slug: item.slug });
}

type CardProps = { item: ContentItem; testID: string };

/**
 * Memoised on the item and a plain string, so cards whose item object is unchanged are not drawn
 * again when a page is added.
 */
const PosterCard = memo(function PosterCard({ item, testID }: CardProps) {
  return (
    <Pressable
      onPress={() => openDetails(item)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={testID}
    >
      <RentOrBuyIcon content_offering_type={item.content_offering_type} />
      <Image
        source={item.poster ? { uri: item.poster } : null}
        style={styles.poster}
        cachePolicy="memory-disk"
        contentFit="cover"
        accessibilityLabel={item.name ? `${item.name} poster` : undefined}
      />
      <Text style={[rowStyles.name, styles.name]}>{shortName(item.name)}</Text>
    </Pressable>
  );
});

/** Card style One: a row of portrait posters, each with its name under it, paging as it nears its end. */
export const MovieCard = memo(function MovieCard({ data, title, section_id }: CardRowProps) {
  countLayoutRender('MovieCard');
  const { items, onEndReached } = useRowPages(data, section_id);
  // Keeps its identity until the section changes, so a redraw of the row does not hand the list a
  // new renderer.
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item, index }) => <PosterCard item={item} testID={`home.section.${section_id}.card.${index}`} />,
    [section_id],
  );
  return (
    <CardRowFrame items={items} skeleton={POSTER} title={title} section_id={section_id}>
      <FlatList
        horizontal
        {...rowWindow}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        getItemLayout={cardCells}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<View style={styles.trailer} />}
      />
    </CardRowFrame>
  );
});

/**
 * Cards carry a margin on the left only, so the trailer gives the last one its space at the right.
 * The poster's background fills the box when there is no picture.
 */
const styles = StyleSheet.create({
  card: { marginLeft: CARD_GAP },
  pressed: { opacity: 0.6 },
  poster: {
    width: POSTER.width,
    height: POSTER.height,
    borderRadius: POSTER.radius,
    backgroundColor: AppColors.primaryBlack,
  },
  name: { fontSize: scale(12), width: NAME_WIDTH },
  trailer: { width: scale(15) },
});

export default MovieCard;
