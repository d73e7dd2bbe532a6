import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';

import { CardRowSkeleton } from '../CardRowSkeleton';
import { NavigateToMore } from '../NavigateToMore';
import { rowStyles } from './rowStyles';

type Props = {
  /** The row's items; none while its section has no content. */
  items: readonly unknown[] | undefined;
  /** The skeleton's box size and corner radius. */
  skeleton: { width: number; height: number; radius: number };
  title?: string;
  section_id: string;
  children: ReactNode;
};

/**
 * What every card row shares: a skeleton while its section has no content,
 * nothing for an empty one, else its header with "Show All" over the row.
 */
export function CardRowFrame({ items, skeleton, title, section_id, children }: Props) {
  const openMore = useCallback(() => {
    void navigate(Route.MoreContent, { title, section_id });
  }, [title, section_id]);

  if (!items) {
    return (
      <View style={rowStyles.container}>
        <CardRowSkeleton poster={skeleton} />
      </View>
    );
  }
  if (items.length === 0) return null;
  return (
    <View style={rowStyles.container} testID={`home.section.${section_id}`}>
      <NavigateToMore title={title} onPress={openMore} />
      {children}
    </View>
  );
}
