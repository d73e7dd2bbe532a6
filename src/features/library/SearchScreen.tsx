import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { ContentItem } from '@/core/api/catalogueRecords';
import { searchQuery } from '@/core/api/queries/search';
import { Sections } from '@/features/home';
import { IsError } from '@/ui/controls/IsError';
import { Loader } from '@/ui/controls/Loader';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { SearchLayout } from './SearchLayout';
import { SearchResultRow } from './SearchResultRow';
import { useDebouncedValue } from './useDebouncedValue';

/** The field's text waits this long unchanged before it is searched for. */
export const SEARCH_DEBOUNCE_MS = 300;

function SearchScreenBase() {
  const theme = useAppTheme();
  const [search, setSearch] = useState('');
  const searchText = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  const query = useQuery(searchQuery(searchText));
  const results = query.data;
  const showsResults = !query.isFetching && !query.isError && !!results && results.length > 0;

  // One event per result list the viewer is shown, not one per drawing.
  useEffect(() => {
    if (showsResults) void trackEvent(AnalyticsEvents.SEARCH);
  }, [showsResults, results]);

  let content;
  if (query.isFetching) content = <Loader />;
  else if (query.isError) content = <IsError errorType="server" />;
  else if (!showsResults) {
    content = searchText ? <IsError errorType="noData" /> : <Sections category="search" />;
  } else {
    content = (
      <FlatList<ContentItem>
        testID="search.results"
        data={results}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        renderItem={({ item, index }) => <SearchResultRow item={item} theme={theme} index={index} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <SearchLayout theme={theme} search={search} onChangeText={setSearch}>
      {content}
    </SearchLayout>
  );
}

const styles = StyleSheet.create({
  // The tab bar floats over the bottom of the screen.
  list: { padding: scale(10), gap: scale(10), paddingBottom: scale(80) },
});

/** The Search tab: the "search" sections while the field is empty, else the titles found. */
export const SearchScreen = memo(SearchScreenBase);

export default SearchScreen;
