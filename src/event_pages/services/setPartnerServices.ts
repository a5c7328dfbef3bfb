/** What the host of a set-partner entry, and the game's admins, change from the Joined tab. */
import type { PartnerParams, PartnerPayload } from '@/foundation/backend/callables/setPartners';
import { callFunction } from '@/foundation/backend/callFunction';
import { errorMessage } from '@/platform/errorMessage';

/** Sets the partner of the caller's pair: the name and DUPR id typed in. */
export async function editPartner({ gameId, partner }: { gameId: string; partner: PartnerPayload }): Promise<void> {
  await callFunction('tournament-setPartners-partner-edit', { gameId, partner });
}

/** Takes the partner out of the caller's pair; the failure comes back as a plain error of its text. */
export async function removePartner({ gameId, partnerParams }: { gameId: string; partnerParams: PartnerParams }): Promise<void> {
  try {
    await callFunction('tournament-setPartners-partner-remove', { gameId, partnerParams });
  } catch (error) {
    throw new Error(errorMessage(error));
  }
}

/** Takes one app user out of a pair before the start. */
export async function removeApplicantPlayer(tournamentId: string, applicantId: string, playerUid: string): Promise<void> {
  await callFunction('tournament-setPartners-applicant-removePlayer', { tournamentId, applicantId, playerUid });
}
