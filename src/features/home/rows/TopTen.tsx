/*
 * Draws a section as a row of posters, each partly covering a large outlined number that gives its
 * place. The place comes from the item's index in the paged list, and topTenCardLayout turns index
 * and count into the offsets of number and poster. Items and further pages come from useRowPages,
 * and CardRowFrame handles the loading and empty cases.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';

import type { CardRowProps } from '../cardRowProps';
import { openTitleDetails } from '../openTitleDetails';
import { useRowPages } from '../rowPages';
import { countLayoutRender } from '../sectionsProbe';
import { CardRowFrame } from './CardRowFrame';
import { keyByPosition, rowWindow } from './rowStyles';
import { topTenCardLayout } from './topTenLayout';

/**
 * Dividing by 0.67 gives the height from the width: 105 becomes about 157. The same box serves as
 * the skeleton.
 */
const POSTER = { width: scale(105), height: scale(105) / 0.67, radius: scale(5) };
/**
 * Slightly taller than the poster, 165 against about 157 before scaling; `numberBox` lowers it to
 * bring the digits to the poster's foot.
 */
const NUMBER_HEIGHT = scale(165);

type CardProps = { item: ContentItem; index: number; count: number; testID: string };

const TopTenCard = memo(function TopTenCard({ item, index, count, testID }: CardProps) {
  // The offsets depend on the row's length as well as the place, which is why each card is told
  // the count.
  const layout = topTenCardLayout(index, count);
  // The number is anchored by its end at the middle of its drawing, so a second digit grows to the
  // left and the right edge stays put. Index 0 shows 1. No limit of ten is set here: if further
  // pages arrive, index 10 shows 11.
  return (
    <TouchableOpacity
      onPress={() => openTitleDetails(item)}
      style={styles.pressable}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={testID}
    >
      <View style={[styles.frame, { marginLeft: layout.frameMarginLeft }]}>
        <View style={[styles.numberFrame, { left: layout.numberLeft }]} testID={`${testID}.number`}>
          <View style={styles.numberBox}>
            <Svg width={layout.numberWidth} height={NUMBER_HEIGHT}>
              <SvgText
                x="50%"
                y="80%"
                textAnchor="end"
                fill="black"
                stroke="white"
                strokeWidth={3}
                fontSize={150}
                fontFamily={Fonts.fontSecondary.fontFamily}
                fontWeight="bold"
              >
                {String(index + 1)}
              </SvgText>
            </Svg>
          </View>
        </View>
        <Image
          source={item.poster ? { uri: item.poster } : null}
          style={[styles.poster, { marginLeft: layout.posterMarginLeft }]}
          cachePolicy="memory-disk"
          contentFit="cover"
          accessibilityLabel={item.name ? `${item.name} poster` : undefined}
        />
      </View>
    </TouchableOpacity>
  );
});

/** The top-ten row: each poster in front of its place in the chart, drawn as a large outlined number. */
export const TopTen = memo(function TopTen({ data, title, section_id }: CardRowProps) {
  countLayoutRender('TopTen');
  const { items, onEndReached } = useRowPages(data, section_id);
  const count = items?.length ?? 0;
  // `count` is a dependency, and the list's extraData too, because an appended page changes the
  // layout input of cards already drawn.
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item, index }) => (
      <TopTenCard
        item={item}
        index={index}
        count={count}
        testID={`home.section.${section_id}.card.${index}`}
      />
    ),
    [count, section_id],
  );
  // No getItemLayout is given, so the list measures its cells, whose left margin comes from the
  // computed layout.
  return (
    <CardRowFrame items={items} skeleton={POSTER} title={title} section_id={section_id}>
      <FlatList
        horizontal
        {...rowWindow}
        data={items}
        extraData={count}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<View style={styles.trailer} />}
      />
    </CardRowFrame>
  );
});

/**
 * The negative zIndex values put the number behind the poster. Its baseline sits at 80% of 165,
 * which is 33 above the drawing's bottom; with the box 31 below the frame, the digits stand 2
 * above the poster's lower edge, before scaling. The frame's visible overflow keeps the part that
 * hangs below from being clipped.
 */
const styles = StyleSheet.create({
  pressable: { marginLeft: scale(12) },
  frame: { width: scale(152), marginVertical: verticalScale(5), overflow: 'visible' },
  numberFrame: { position: 'absolute', top: 0, bottom: 0, right: 0, zIndex: -1 },
  numberBox: { position: 'absolute', bottom: scale(-31), zIndex: -1 },
  poster: {
    width: POSTER.width,
    height: POSTER.height,
    borderRadius: POSTER.radius,
    backgroundColor: AppColors.primaryBlack,
  },
  trailer: { width: scale(15) },
});

export default TopTen;
