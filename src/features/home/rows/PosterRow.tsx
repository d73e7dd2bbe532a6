import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';

import type { CardRowProps } from '../cardRowProps';
import { CardRowSkeleton } from '../CardRowSkeleton';
import { NavigateToMore } from '../NavigateToMore';
import { RentOrBuyIcon } from '../RentOrBuyIcon';
import { useRowPages } from '../rowPages';
import { shortName } from '../shortName';

/** How one card style differs from the others. */
export type PosterRowLook = {
  picture: 'poster' | 'thumbnail';
  width: number;
  height: number;
  radius: number;
  nameCut: number;
  nameWidth: number;
  nameFontSize: number;
  /** The pressed opacity; the touchable's own default when absent. */
  pressedOpacity?: number;
  trailer: number;
};

export function openDetails(item: ContentItem) {
  void navigate(Route.Details, { content_id: item._id, content_slug: item.slug });
}

export function keyByPosition(_item: unknown, index: number) {
  return String(index);
}

type CardProps = { item: ContentItem; look: PosterRowLook; testID: string };

const PosterRowCard = memo(function PosterRowCard({ item, look, testID }: CardProps) {
  const uri = item[look.picture];
  return (
    <TouchableOpacity
      onPress={() => openDetails(item)}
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
  const { items, onEndReached } = useRowPages(data, section_id);
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item, index }) => (
      <PosterRowCard item={item} look={look} testID={`home.section.${section_id}.card.${index}`} />
    ),
    [section_id, look],
  );
  const openMore = useCallback(() => {
    void navigate(Route.MoreContent, { title, section_id });
  }, [title, section_id]);

  if (!items) {
    return (
      <View style={styles.container}>
        <CardRowSkeleton poster={look} />
      </View>
    );
  }
  if (items.length === 0) return null;
  return (
    <View style={styles.container} testID={`home.section.${section_id}`}>
      <NavigateToMore title={title} onPress={openMore} />
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<View style={{ width: look.trailer }} />}
      />
    </View>
  );
});

export const rowStyles = StyleSheet.create({
  container: { marginTop: verticalScale(10) },
  name: {
    ...Fonts.fontSecondary,
    color: AppColors.white,
    opacity: 0.7,
    marginHorizontal: scale(5),
    marginTop: scale(2),
  },
});

const styles = StyleSheet.create({
  container: rowStyles.container,
  card: { marginLeft: scale(12) },
  name: rowStyles.name,
});
