/*
 * Draws the episodes of a section's series as one horizontal row. Data arrives in two steps:
 * useRowPages supplies the titles, then a seasons query built from those titles supplies what
 * episodeCards turns into cards. Reaching the end of the row asks for more titles, which leads to
 * a new seasons query and a longer card list.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { episodeRowPagingQuery, rowSeasonsQuery } from '@/core/api/queries/sections';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';

import type { CardRowProps } from '../cardRowProps';
import { EpisodeCard } from '../EpisodeCard';
import { useHomeTheme } from '../homeTheme';
import { NavigateToMore } from '../NavigateToMore';
import { useRowPages } from '../rowPages';
import { countLayoutRender } from '../sectionsProbe';
import { UAAlert, useMaturityPrompt } from '../UAAlert';
import { episodeCards, episodeDetailsParams, type EpisodeCardRecord } from './episodeRow';
import { keyByPosition, rowWindow } from './rowStyles';

/** The latest-episodes row: every episode of the section's series, newest pages of series appended as it scrolls. */
export const EpisodeCardTwo = memo(function EpisodeCardTwo({
  data,
  title,
  section_id,
  theme: given,
}: CardRowProps) {
  countLayoutRender('EpisodeCardTwo');
  const provided = useHomeTheme();
  const theme = given ?? provided;
  const { items, onEndReached } = useRowPages(data, section_id, episodeRowPagingQuery);
  const prompt = useMaturityPrompt();
  // Gates both the seasons query and the drawing: a row with no series among its titles asks for
  // nothing and stays hidden.
  const hasSeries = (items ?? []).some((item) => item.type === 'series');

  const seasons = useQuery({
    ...rowSeasonsQuery(items ?? []),
    enabled: hasSeries,
    // The cards drawn stay while the seasons of a longer list load.
    placeholderData: keepPreviousData,
  });
  // Empty until both titles and seasons are in. The memo keeps the same array between unrelated
  // renders, so the list sees new data only when one of the two changes.
  const cards = useMemo(
    () => (seasons.data && items ? episodeCards(seasons.data, items) : []),
    [seasons.data, items],
  );

  // A card stands for one episode, but a press opens the Details screen, with parameters taken
  // from the episode's record.
  const renderItem = useCallback<ListRenderItem<EpisodeCardRecord>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => void navigate(Route.Details, episodeDetailsParams(item))}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`home.section.${section_id}.card.${index}`}
      >
        <EpisodeCard episode={item} seasonNumber={item.season_number} showPlayIcon={false} theme={theme} />
      </Pressable>
    ),
    [section_id, theme],
  );

  // Placed after the hooks, which must run in the same order on every render. There is no skeleton
  // here: the row takes no space until it has a card to show.
  if (!items || items.length === 0 || !hasSeries || cards.length === 0) return null;
  return (
    <View style={styles.container} testID={`home.section.${section_id}`}>
      <NavigateToMore title={title} />
      <FlatList
        horizontal
        {...rowWindow}
        data={cards}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
      {prompt.isShown ? <UAAlert onPress={prompt.onAnswer} theme={theme} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: verticalScale(10) },
  content: { marginTop: scale(5), marginLeft: scale(10), gap: scale(5) },
  card: { width: scale(200), overflow: 'hidden' },
  pressed: { opacity: 0.6 },
});

export default EpisodeCardTwo;
