import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';

/**
 * A card's tap: the player sheet (statistics, averages) opens here once it is part of the app.
 * Until then the tap does nothing rather than opening a half-built sheet.
 */
export function showPlayerSheet(_entry: PlayerWithMatchModel, _championshipId: string): void {}
