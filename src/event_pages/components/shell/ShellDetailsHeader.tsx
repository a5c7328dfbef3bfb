/*
 * Lays out the page's top row: icon, tournament name and dot menu. The menu decides for itself
 * whether it appears, so the header passes the shell on without checking the user's role.
 */
import { StyleSheet, View } from 'react-native';

import { ShellDetailsDotActions } from '@/event_pages/components/shell/ShellDetailsDotActions';
import { horizontalScale } from '@/foundation/scaling';
import { Title } from '@/foundation/ui/Title';
import { ShellIcon } from '@/games/components/home/eventIcons';
import type { Shell } from '@/games/League';

/** The trophy, the tournament's name and its menu. */
export function ShellDetailsHeader({ shell }: { shell: Shell }) {
  return (
    <View style={styles.row}>
      <ShellIcon testID="ShellIcon" />
      <Title testID="ShellDetailsTitle" style={styles.title}>
        {shell.shellName}
      </Title>
      <ShellDetailsDotActions shell={shell} />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over by the icon and the menu, which keeps the menu
 * at the right edge. When the menu renders nothing, the title simply extends further.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(16),
    paddingBottom: horizontalScale(12),
  },
  title: { flex: 1, fontWeight: 'bold' },
});
