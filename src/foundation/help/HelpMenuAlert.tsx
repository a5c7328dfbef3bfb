import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { getAppConfig } from '@/platform/config';
import { reportError } from '@/platform/crashlytics';

import { getAllTutorials, type TutorialRecord } from './getAllTutorials';
import { HelpMenuIcon } from './HelpMenuIcon';
import { helpMenuStyles as styles } from './helpMenuStyles';
import { openLink } from './openLink';
import { Tutorial } from './Tutorial';

export interface HelpMenuAlertProps {
  visible: boolean;
  onClose(): void;
}

export function HelpMenuAlert({ visible, onClose }: HelpMenuAlertProps) {
  const [tutorials, setTutorials] = useState<TutorialRecord[]>([]);
  const { run } = useAction();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read again at every opening and closing; the list on show stays until the new one arrives.
  // A read is not dropped when the window opens or closes meanwhile: the last one to complete wins.
  useEffect(() => {
    getAllTutorials().then(
      (list) => {
        if (mounted.current) setTutorials(list);
      },
      (error: unknown) => reportError(error, 'Reading the tutorials failed'),
    );
  }, [visible]);

  // Read when shown: the demo backend brings its own address when the build names none.
  const teamEmail = getAppConfig().KORVO_TEAM_EMAIL;
  const sendEmail = () => {
    if (teamEmail) void run(() => openLink(`mailto:${teamEmail}`), { report: 'HelpMenuAlert: e-mail the team', failureTitle: null });
  };

  return (
    <ModalWindow visible={visible} closeModal={onClose} testID="HelpMenuContainer" modalStyle={styles.window}>
      <View testID="HelpMenuTitleContainer" style={styles.titleRow}>
        <View style={styles.iconRing}>
          <HelpMenuIcon customWidth={6} customHeight={14} />
        </View>
        <Text testID="HelpMenuTitle" style={styles.title}>
          Korvo Help Menu
        </Text>
      </View>
      <Text testID="HelpMenuSubtitle" style={styles.subtitle}>
        Email our Team
      </Text>
      <Text testID="HelpMenuBody" style={styles.body}>
        We’ll help you get going on the app! Looking to create a group, round robin, or host a tournament? Email us
        {teamEmail ? (
          <>
            {' at '}
            <Text
              testID="HelpMenuSendEmailButton"
              accessibilityRole="link"
              accessibilityLabel={`Email ${teamEmail}`}
              style={styles.link}
              onPress={sendEmail}
            >
              {teamEmail}
            </Text>{' '}
          </>
        ) : (
          ' '
        )}
        and our team will respond to help with your needs.
      </Text>
      <View style={styles.rule} />
      <ScrollView style={styles.tutorials}>
        <Text testID="HelpMenuSubtitle" style={styles.subtitle}>
          Korvo App Tutorials
        </Text>
        {tutorials.map((tutorial) => (
          <Tutorial key={tutorial.title} tutorial={tutorial} />
        ))}
      </ScrollView>
    </ModalWindow>
  );
}
