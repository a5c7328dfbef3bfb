/*
 * Wraps a hub page's content in a scroll view of fixed page width; it holds no state, so the
 * parent both reacts to a pull and decides how long the spinner shows.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { PAGE_BOTTOM_SPACE, PAGE_WIDTH } from '@/round_robin/components/hub/hubLayout';

export interface FlatListPageProps {
  /**
   * Drives the spinner directly: the parent has to raise it after onRefresh and lower it again.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every page: a vertical scroll with pull-to-refresh, room left under the content. */
export function FlatListPage({ isRefreshing, onRefresh, children, testID }: FlatListPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={Colors.TANGERINE} colors={[Colors.TANGERINE]} />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
  content: { paddingBottom: PAGE_BOTTOM_SPACE },
});
