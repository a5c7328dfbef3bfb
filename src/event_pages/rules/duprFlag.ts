import type { Game } from '@/foundation/store/Game';

/** A game shows DUPR rating labels when it has rating limits or is DUPR-rated. */
export const isDuprGame = (game: Pick<Game, 'duprRatingLimits' | 'isDupr'>): boolean => !!game.duprRatingLimits || game.isDupr === true;
