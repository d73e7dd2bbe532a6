/*
 * Loads one page by its slug and chooses between a loader, the page and a "no data" message. The
 * page's Markdown drawer is a lazy chunk, so a first visit can wait twice: for the query, then for
 * the code. The header stays in place through all of these states.
 */
import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { blogQuery } from '@/core/api/queries/blog';
import { ScreenHeader } from '@/ui/controls/ScreenHeader';
import { CustomSafeAreaView } from '@/ui/controls/CustomSafeAreaView';
import { Loader } from '@/ui/controls/Loader';
import { useAppTheme } from '@/ui/theme/useAppTheme';

// Only this screen reads Markdown: the parser and its drawer load when a page
// first opens.
const BlogMarkdown = lazy(() => import('./BlogMarkdown'));

export const NO_DATA_FOUND = 'No Data Found';

export type BlogParams = { slug: string; title?: string };

type Props = { route: { params: BlogParams } };

/**
 * Content that isn't a string becomes an empty one, so the Markdown drawer is handed text whatever
 * the record holds.
 */
function markdownText(content: unknown): string {
  return typeof content === 'string' ? content : '';
}

/** One server page under its slug, drawn from Markdown under an app bar. */
export function BlogScreen({ route }: Props) {
  const theme = useAppTheme();
  const { slug, title } = route.params;
  const query = useQuery(blogQuery(slug));
  const { background, text } = theme.colors;

  let body;
  // A pending query that isn't fetching, such as one paused offline, falls through to the "no
  // data" text rather than spinning on. A failure with no stored data ends there too.
  if (query.isPending && query.fetchStatus === 'fetching') body = <Loader />;
  else if (query.data) {
    // The Suspense boundary sits inside the scroll view, so while the chunk loads its loader takes
    // the place of the text alone.
    body = (
      <ScrollView testID="blog.page">
        <View style={styles.page}>
          <Suspense fallback={<Loader />}>
            <BlogMarkdown content={markdownText(query.data.blog_content)} textColor={text} />
          </Suspense>
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <Text style={{ color: text }}>{NO_DATA_FOUND}</Text>
      </View>
    );
  }

  return (
    <CustomSafeAreaView style={{ backgroundColor: background }}>
      <ScreenHeader title={title ?? ''} />
      {body}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingTop: scale(10),
    paddingHorizontal: scale(16),
    paddingBottom: scale(20),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default BlogScreen;
