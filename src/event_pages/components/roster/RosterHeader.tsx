import { Text } from 'react-native';

import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';

interface RosterHeaderProps {
  title: string;
  hint: string;
  titleTestID?: string;
  hintTestID?: string;
}

/** An editor's heading ("Round Robin", or the game's name) over the hint of what to do. */
export function RosterHeader({ title, hint, titleTestID, hintTestID }: RosterHeaderProps) {
  return (
    <>
      <Text testID={titleTestID} accessibilityRole="header" style={rosterStyles.header}>
        {title}
      </Text>
      <Text testID={hintTestID} style={rosterStyles.instruction}>
        {hint}
      </Text>
    </>
  );
}
