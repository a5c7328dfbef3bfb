import { Text, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';

import type { TutorialRecord } from './getAllTutorials';
import { helpMenuStyles as styles } from './helpMenuStyles';
import { openLink } from './openLink';

export function Tutorial({ tutorial }: { tutorial: TutorialRecord }) {
  const { run } = useAction();
  const watchTutorial = () => void run(() => openLink(tutorial.link), { report: 'Tutorial: watch', failureTitle: null });
  return (
    <View style={styles.tutorial}>
      <View style={styles.tutorialTitleRow}>
        <Text style={styles.tutorialTitle}>{tutorial.title}</Text>
        {tutorial.durationTitle ? <Text style={styles.tutorialDuration}>({tutorial.durationTitle})</Text> : null}
      </View>
      <Text testID="HelpMenuTutorialTest" style={styles.tutorialLink} onPress={watchTutorial}>
        {tutorial.link}
      </Text>
    </View>
  );
}
