import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { ConfirmJoinDUPRAlert } from '@/dupr/components/alerts/ConfirmJoinDUPRAlert';
import { DuprErrorAlert } from '@/dupr/components/alerts/DuprErrorAlert';
import { DuprRatingErrorAlert } from '@/dupr/components/alerts/DuprRatingErrorAlert';
import { DUPR_MAX_RATING } from '@/dupr/constants';
import { runAction } from '@/foundation/actions/runAction';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { addToCalendar } from '@/foundation/utils/addToCalendar';
import { MixedGenderAlertWrapper } from '@/games/components/join/MixedGenderAlertWrapper';
import { MLPAlertWrapper } from '@/games/components/join/MLPAlertWrapper';
import { PartnerAlertWrapper } from '@/games/components/join/PartnerAlertWrapper';
import { RotatingPartnersAlert } from '@/games/components/join/RotatingPartnersAlert';
import { SelectFTPBAlert } from '@/games/components/join/SelectFTPBAlert';
import { decideJoin, type JoinPopup } from '@/games/rules/decideJoin';
import { joinGame } from '@/games/services/joinGame';
import { reportError } from '@/platform/crashlytics';

/** What a join button's holder calls. */
export interface GameInteractionHandle {
  /** Resolves once a pop-up is open or, for a plain game, once the join has finished. */
  onJoin: (claimSlot?: boolean) => Promise<void>;
  openCalendarAlert: () => void;
  openFeedAlert: (...ignored: unknown[]) => void;
}

export interface GameInteractionWrapperProps {
  game: Game | null | undefined;
  gameInvite?: GameInvite | null;
  ref?: Ref<GameInteractionHandle>;
}

type Shown = JoinPopup | 'consent' | 'duprAccount' | 'duprRating' | 'calendar' | 'feed' | null;

interface FormatPopupsProps {
  /** The pop-ups opened so far: they stay mounted, hidden, once opened. */
  mounted: readonly JoinPopup[];
  shown: Shown;
  gameInviteOrId: GameInvite | string;
  createHidden: boolean;
  /** The pair pop-up closed: its create button shows again at the next opening. */
  onCreateShown: () => void;
  closeOnly: (popup: JoinPopup) => () => void;
  openCalendarAlert: () => void;
  openErrorAlert: () => void;
}

/** The pop-up of each game format that asks the player how to join. */
function FormatPopups({
  mounted,
  shown,
  gameInviteOrId,
  createHidden,
  onCreateShown,
  closeOnly,
  openCalendarAlert,
  openErrorAlert,
}: FormatPopupsProps) {
  const has = (popup: JoinPopup) => mounted.includes(popup);
  return (
    <>
      {has('milp') && (
        <MLPAlertWrapper
          visible={shown === 'milp'}
          gameInviteOrId={gameInviteOrId}
          openCalendarAlert={openCalendarAlert}
          openErrorAlert={openErrorAlert}
          onCancel={closeOnly('milp')}
        />
      )}
      {has('ftpb') && (
        <SelectFTPBAlert
          visible={shown === 'ftpb'}
          gameInviteOrId={gameInviteOrId}
          openCalendarAlert={openCalendarAlert}
          openErrorAlert={openErrorAlert}
          onCancel={closeOnly('ftpb')}
        />
      )}
      {has('setPartners') && (
        <PartnerAlertWrapper
          visible={shown === 'setPartners'}
          gameInviteOrId={gameInviteOrId}
          createHidden={createHidden}
          openCalendarAlert={openCalendarAlert}
          openErrorAlert={openErrorAlert}
          onCancel={() => {
            onCreateShown();
            closeOnly('setPartners')();
          }}
        />
      )}
      {has('rotating') && (
        <RotatingPartnersAlert
          visible={shown === 'rotating'}
          gameInviteOrId={gameInviteOrId}
          openCalendarAlert={openCalendarAlert}
          onCancel={closeOnly('rotating')}
        />
      )}
      {has('mixed') && (
        <MixedGenderAlertWrapper
          visible={shown === 'mixed'}
          gameInviteOrId={gameInviteOrId}
          onSuccess={openCalendarAlert}
          onCancel={closeOnly('mixed')}
        />
      )}
    </>
  );
}

/**
 * The join flow behind every join and claim button: the DUPR gates, then the pop-up of the
 * game's format, or a plain join and the calendar offer. A pop-up mounts the first time it
 * opens and then stays (hidden) so that its choice survives a closing.
 */
export function GameInteractionWrapper({ game, gameInvite, ref }: GameInteractionWrapperProps) {
  const user = useUserContext();
  const [shown, setShown] = useState<Shown>(null);
  const [mounted, setMounted] = useState<readonly JoinPopup[]>([]);
  const [createHidden, setCreateHidden] = useState(false);
  const [ratingLimits, setRatingLimits] = useState<{ min?: number; max?: number }>({});
  const consentClaim = useRef(false);
  // The press works on what stands at that moment, whatever the render it was taken from.
  const latest = useRef({ game, gameInvite, user });
  useEffect(() => {
    latest.current = { game, gameInvite, user };
  });

  const attempt = async (claimSlot: boolean, consentGiven: boolean): Promise<void> => {
    const current = latest.current;
    const decision = decideJoin({ ...current, consentGiven, claimSlot });
    switch (decision.kind) {
      case 'none':
        return;
      case 'duprAccount':
        setShown('duprAccount');
        return;
      case 'duprRating':
        setRatingLimits({ min: decision.min, max: decision.max });
        setShown('duprRating');
        return;
      case 'consent':
        consentClaim.current = claimSlot;
        setShown('consent');
        return;
      case 'popup':
        setCreateHidden(decision.createHidden);
        setMounted((popups) => (popups.includes(decision.popup) ? popups : [...popups, decision.popup]));
        setShown(decision.popup);
        return;
      case 'join':
        if (await runAction(() => joinGame(current.game!.id), { report: 'GameInteractionWrapper: join', failureTitle: 'Attention!' })) {
          setShown('calendar');
        }
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      onJoin: (claimSlot = false) => attempt(claimSlot, false),
      openCalendarAlert: () => setShown('calendar'),
      openFeedAlert: () => setShown('feed'),
    }),
    // `attempt` reads the latest values through the ref.
    [],
  );

  if (!game?.id) return null;

  const gameInviteOrId = gameInvite ?? game.id;
  const close = () => setShown(null);
  // A format pop-up closes itself after it has opened the calendar offer or the DUPR notice:
  // that closing must leave what it opened standing.
  const closeOnly = (popup: JoinPopup) => () => setShown((now) => (now === popup ? null : now));
  const openCalendarAlert = () => setShown('calendar');

  return (
    <>
      <FormatPopups
        mounted={mounted}
        shown={shown}
        gameInviteOrId={gameInviteOrId}
        createHidden={createHidden}
        onCreateShown={() => setCreateHidden(false)}
        closeOnly={closeOnly}
        openCalendarAlert={openCalendarAlert}
        openErrorAlert={() => setShown('duprAccount')}
      />
      <ConfirmJoinDUPRAlert
        visible={shown === 'consent'}
        onCancel={close}
        onAccept={() => {
          close();
          void attempt(consentClaim.current, true);
        }}
      />
      <DuprErrorAlert visible={shown === 'duprAccount'} onCancel={close} />
      <DuprRatingErrorAlert
        visible={shown === 'duprRating'}
        // Without an upper bound (or with 0) the range reads as "a minimum".
        min={ratingLimits.min ?? 0}
        max={ratingLimits.max || DUPR_MAX_RATING}
        gameId={game.id}
        onClose={close}
      />
      <ConfirmationAlert
        visible={shown === 'calendar'}
        title="Add to calendar"
        body="Do you want to add Korvo event to your calendar?"
        acceptButtonTitle="Add"
        cancelButtonTitle="Cancel"
        onCancel={close}
        onAccept={() => {
          close();
          const current = latest.current.game;
          if (current) addToCalendar(current).catch((error: unknown) => reportError(error, 'Adding a joined game to the calendar failed'));
        }}
      />
      <ConfirmationAlert
        visible={shown === 'feed'}
        title="Not a member"
        body="You should join the event to have access to its Feed"
        acceptButtonTitle="Continue"
        cancelButtonTitle=""
        onAccept={close}
        onCancel={close}
      />
    </>
  );
}
