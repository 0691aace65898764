/*
 * Pairs the label shown for a list with the `RoomOption` that says which rooms to load, exposed
 * through the getters of a filter option.
 */
import { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

import type { RoomOption } from './room_option';

/** One entry of the live tab's list switch. */
export class LiveRoomOption extends FilterOption<RoomOption> {
  static override readonly typeName = 'LiveRoomOption';

  constructor(
    private readonly label: string,
    private readonly data: RoomOption,
  ) {
    super();
  }

  get optionLabel(): string {
    return this.label;
  }

  get optionData(): RoomOption {
    return this.data;
  }
}
