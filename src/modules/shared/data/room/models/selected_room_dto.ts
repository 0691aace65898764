/** A room chosen in lineup management for a lineup to enter. */
export interface SelectedRoomDto {
  readonly roomId: string;
  readonly name: string;
  /** What entering the room costs, in cents. */
  readonly buyInCents: number;
}
