/*
 * Draws a section's titles as a plain horizontal row whose sizes, picture and name length all come
 * from a `look` object, so one component serves several card styles. useRowPages supplies the
 * items and the call for further pages, CardRowFrame decides between skeleton, nothing and the
 * row, and each memoised card opens its title's details.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { AppColors } from '@/ui/theme/AppColors';
import { RentOrBuyIcon } from '@/ui/icons/RentOrBuyIcon';

import type { CardRowProps } from '../cardRowProps';
import { openTitleDetails } from '../openTitleDetails';
import { useRowPages } from '../rowPages';
import { countLayoutRender } from '../sectionsProbe';
import { shortName } from '../shortName';
import { CardRowFrame } from './CardRowFrame';
import { CARD_GAP, keyByPosition, nameReach, rowStyles, rowWindow, sameWidthCells } from './rowStyles';

/** How one card style differs from the others. */
export type PosterRowLook = {
  /**
   * Doubles as the name of the item's field that holds the address and as the last word of the
   * picture's accessibility label.
   */
  picture: 'poster' | 'thumbnail';
  /**
   * Width, height and radius also shape the skeleton, so the loading box matches the picture that
   * replaces it.
   */
  width: number;
  height: number;
  radius: number;
  /**
   * The longest name, in characters, shown without a cut.
   */
  nameCut: number;
  /**
   * May exceed the picture's width, in which case the name sets how wide the cell is.
   */
  nameWidth: number;
  nameFontSize: number;
  /** The pressed opacity; the touchable's own default when absent. */
  pressedOpacity?: number;
  /**
   * Width of the blank space after the last card.
   */
  trailer: number;
};

type CardProps = { item: ContentItem; look: PosterRowLook; testID: string };

const PosterRowCard = memo(function PosterRowCard({ item, look, testID }: CardProps) {
  // With no address the image gets a null source and its black background holds the place.
  const uri = item[look.picture];
  return (
    <TouchableOpacity
      onPress={() => openTitleDetails(item)}
      activeOpacity={look.pressedOpacity}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={testID}
    >
      <RentOrBuyIcon content_offering_type={item.content_offering_type} />
      <Image
        source={uri ? { uri } : null}
        style={{
          width: look.width,
          height: look.height,
          borderRadius: look.radius,
          backgroundColor: AppColors.primaryBlack,
        }}
        cachePolicy="memory-disk"
        contentFit="cover"
        accessibilityLabel={item.name ? `${item.name} ${look.picture}` : undefined}
      />
      <Text style={[styles.name, { width: look.nameWidth, fontSize: look.nameFontSize }]}>
        {shortName(item.name, look.nameCut)}
      </Text>
    </TouchableOpacity>
  );
});

/** A horizontal row of a section's cards in one style, paging as it nears its end. */
export const PosterRow = memo(function PosterRow({
  data,
  title,
  section_id,
  look,
}: CardRowProps & { look: PosterRowLook }) {
  countLayoutRender('PosterRow');
  const { items, onEndReached } = useRowPages(data, section_id);
  // Depends on the identity of `look`: an object made anew on each render would redraw all the
  // mounted cards.
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item, index }) => (
      <PosterRowCard item={item} look={look} testID={`home.section.${section_id}.card.${index}`} />
    ),
    [section_id, look],
  );
  // Gives the list its cell width without measuring, so it has to equal what a card really takes:
  // the left gap plus the wider of picture and name. A picture of 105 beside a name reach of 120
  // makes cells of the gap plus 120. A card style change that affects width must be matched here,
  // or the list misplaces its cells.
  const cardCells = useMemo(
    () => sameWidthCells(CARD_GAP + Math.max(look.width, nameReach(look.nameWidth))),
    [look],
  );
  return (
    <CardRowFrame items={items} skeleton={look} title={title} section_id={section_id}>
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
        ListFooterComponent={<View style={{ width: look.trailer }} />}
      />
    </CardRowFrame>
  );
});

const styles = StyleSheet.create({
  card: { marginLeft: CARD_GAP },
  name: rowStyles.name,
});
