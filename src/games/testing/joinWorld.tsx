import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useState } from 'react';
import { Pressable } from 'react-native';

import type { CallableName } from '@/foundation/backend/contract';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';
import { renderOnScreen } from '@/testing/renderScreen';
import { START } from '@/testing/world';

export const memory = () => memoryPlatform();

/** A game document with the given format (none: a plain game). */
export const gameDoc = (format?: string, fields: DocumentData = {}): DocumentData => ({
  gameName: 'Saturday',
  owner: 'host',
  players: ['host'],
  takenSpots: 1,
  availableSpots: 8,
  placeName: 'Court 5',
  startsAt: Timestamp.fromMillis(START),
  endsAt: Timestamp.fromMillis(START + 7200_000),
  ...(format ? { tournamentDetails: { tournamentType: format } } : {}),
  ...fields,
});

/** Every join callable, one a format. */
export const JOIN_CALLABLES: readonly CallableName[] = [
  'games-regularPlay-join',
  'games-mixedGender-join',
  'games-rotatingPartners-join2',
  'games-setPartners-join',
  'games-milp-join',
  'games-ftpb-join',
];

/** Every join callable answers with success, or fails with `failWith`. */
export function registerJoins(failWith?: string) {
  for (const name of JOIN_CALLABLES) {
    answerCallable(name, () => {
      if (failWith) throw new FunctionsError('failed-precondition', failWith);
      return 'You have joined the game!';
    });
  }
}

/** The join calls that reached the backend: name and payload. */
export const joinCalls = () =>
  memory()
    .functions.calls.filter((call) => (JOIN_CALLABLES as readonly string[]).includes(call.name))
    .map(({ name, data }) => ({ name, data }));

/** What every join popup takes from its opener. */
export interface PopupControls {
  visible: boolean;
  onCancel: () => void;
  openCalendarAlert: () => void;
}

/**
 * An "Open" button that shows the popup `children` draws with the controls: the calendar alert
 * writes "calendar" to `log`, cancel writes "cancel" and hides the popup.
 */
export function PopupHost({ log, children }: { log: string[]; children: (controls: PopupControls) => ReactElement }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="Open" accessibilityRole="button" accessibilityLabel="Open" onPress={() => setVisible(true)} />
      {children({
        visible,
        openCalendarAlert: () => log.push('calendar'),
        onCancel: () => {
          log.push('cancel');
          setVisible(false);
        },
      })}
    </>
  );
}

/** What a team format's join popup takes. */
export interface TeamPopupProps extends PopupControls {
  gameInviteOrId: string;
  openErrorAlert: () => void;
}

/**
 * Draws a team format's join popup for game "g1" on the given documents and opens it; the DUPR
 * error writes "dupr" to `log`, the controls write as `PopupHost` does.
 */
export async function openTeamPopup(Popup: ComponentType<TeamPopupProps>, docs: Record<string, DocumentData>, log: string[]) {
  const view = await renderOnScreen(
    () => (
      <PopupHost log={log}>{(controls) => <Popup gameInviteOrId="g1" openErrorAlert={() => log.push('dupr')} {...controls} />}</PopupHost>
    ),
    docs,
  );
  await fireEvent.press(screen.getByTestId('Open'));
  await act(async () => {});
  return view;
}
