/*
 * Collects an optional partner name, and in some cases a DUPR id, and hands them to onInputAsync.
 * Done passes the cleaned name with the id, Skip passes nothing, and the matching button is marked
 * as working until the returned promise settles. The typed name is held twice: in the field that
 * draws it and in the alert's state, which decides whether Done is active. Both copies last as
 * long as the alert is mounted, so a caller that wants empty fields has to mount it anew.
 */
import { type ComponentProps, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DuprIdInput } from '@/dupr/components/DuprIdInput';
import { useAction } from '@/foundation/actions/useAction';
import { UserRoles } from '@/foundation/constants/people';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { CustomAlert } from '@/foundation/ui/CustomAlert';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';
import { NoteBox } from '@/games/components/join/NoteBox';
import { popupStyles } from '@/games/components/join/popupStyles';
import type { Tournament } from '@/games/tournament/Tournament';

export interface PartnerInput {
  name: string;
  /** The empty text when none was entered. */
  duprId: string;
}

export interface PartnerInputAlertProps {
  visible: boolean;
  tournamentInfo: Pick<Tournament, 'isDupr'> | null | undefined;
  title?: string;
  /** With nothing: no partner ("Skip", the cross, a tap outside). */
  onInputAsync: (partner?: PartnerInput) => Promise<unknown>;
}

/** Asks for the partner of a new pair; the caller closes it. */
export function PartnerInputAlert({ visible, tournamentInfo, title = 'New Team Created!', onInputAsync }: PartnerInputAlertProps) {
  const { roles } = useUserContext();
  const [name, setName] = useState('');
  // State keeps the raw text, while this cleaned form is both tested and sent. If cleaning leaves
  // nothing, Done stays inactive, so a partner is not submitted with an empty name.
  const partnerName = cleanTypedText(name, NAME_MAX_LENGTH);
  const [duprId, setDuprId] = useState('');
  // Accept and skip have an action each, so the working mark appears on the button that was
  // pressed and not on both.
  const { busy: accepting, run: runAccept } = useAction();
  const { busy: skipping, run: runSkip } = useAction();
  // Both conditions must hold: a DUPR round robin and a user with the DuprAdmin role. A missing
  // tournament or missing roles count as no; duprId then keeps its starting empty text and is
  // still passed along with the name.
  const asksDuprId = !!tournamentInfo?.isDupr && !!roles?.includes(UserRoles.DuprAdmin);

  return (
    <CustomAlert
      visible={visible}
      bottom={false}
      acceptButtonTitle="Done"
      cancelButtonTitle="Skip"
      acceptInactive={partnerName === ''}
      acceptWorking={accepting}
      cancelWorking={skipping}
      onAccept={() =>
        void runAccept(() => onInputAsync({ name: partnerName, duprId }), { report: 'PartnerInputAlert: done', failureTitle: null })
      }
      onCancel={() => void runSkip(() => onInputAsync(), { report: 'PartnerInputAlert: skip', failureTitle: null })}
    >
      <Text style={popupStyles.title}>{title}</Text>
      <Text style={[popupStyles.line, styles.line]}>
        Please enter <Text style={popupStyles.corduroy}>your partner’s</Text> name
      </Text>
      <View style={styles.field}>
        <PortalTextInput label="Partner's name" testID="PartnerNameInput" onChangeText={setName} autoCorrect={false} />
      </View>
      {asksDuprId && (
        <View style={styles.field}>
          <DuprIdInput testID="PartnerDuprIdInput" value={duprId} onChange={setDuprId} />
        </View>
      )}
      <NoteBox>
        <Text style={styles.note}>
          <Text style={popupStyles.corduroy}>Note:</Text> You can invite your partner to also join the game on Korvo by pressing the orange{' '}
          <Text style={popupStyles.corduroy}>“Invite Friends”</Text> button.
        </Text>
      </NoteBox>
    </CustomAlert>
  );
}

/**
 * A field drawn in the alert's portal layer keeps the typed text in its own state: text drawn from
 * the opener's state reaches the field one portal update late, so quick typing lost characters.
 */
function PortalTextInput({
  onChangeText,
  ...field
}: Omit<ComponentProps<typeof CustomTextInput>, 'value'> & { onChangeText: (text: string) => void }) {
  // Starts empty and takes no value from the parent, so changing the parent's state cannot refill
  // or clear the field.
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    // Keeps the alert's copy in step with the drawn one. Without this call the text would show in
    // the field while Done stayed inactive.
    onChangeText(next);
  };
  return <CustomTextInput {...field} value={text} onChangeText={change} />;
}

const styles = StyleSheet.create({
  line: { marginBottom: horizontalScale(12) },
  field: { marginBottom: horizontalScale(12) },
  note: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13) },
});
