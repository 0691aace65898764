/*
 * Turns taps on the lobby's rooms into navigation and analytics. Opening a room is the shared
 * path: a banner runs it and adds its own event, and the details sheet runs it from its enter
 * button, so all three report the same entry events. The pushes and the sheet are asynchronous,
 * but their failures are logged here and the callers get nothing to wait for.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import { OpenLineupFromRoomCard } from '@/modules/analytics/features/home_events';
import { LineupAddStart } from '@/modules/analytics/features/lineup_events';
import {
  RoomBannerClick,
  RoomEnterClick,
  RoomInfoClick,
} from '@/modules/analytics/features/lobby_events';
import {
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
  type PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { Logdog } from '@/modules/shared/logs/logdog';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  roomDetailsValuesOf,
  showRoomDetailsBottomSheet,
} from '@/modules/shared/ui/widgets/room_details/show_room_details_bottom_sheet';
import { roomEventProperties } from '@/modules/shared/utils/room_event_properties';

// Named so their families load with the lobby: a send goes out at once instead of waiting.
void [RoomInfoClick, OpenLineupFromRoomCard];

/**
 * Narrowed to the five sends used here, so a plain object with these functions is enough to build
 * the actions.
 */
type LobbyAnalytics = Pick<
  Analytics,
  | 'sendRoomEnterClick'
  | 'sendLineupAddStart'
  | 'sendOpenLineupFromRoomCard'
  | 'sendRoomBannerClick'
  | 'sendRoomInfoClick'
>;

export interface LeaguesActionsDeps {
  readonly analytics: LobbyAnalytics;
  readonly pickLineup: Pick<PickLineupNavigation, 'field'>;
  /**
   * Left out in the app's lobby, where the shared bottom sheet is used.
   */
  readonly showDetails?: typeof showRoomDetailsBottomSheet;
}

/** Where the lobby's cards and banners lead, with their events. */
export class LeaguesActions {
  static readonly typeName = 'LeaguesActions';

  private readonly pickLineup: Pick<PickLineupNavigation, 'field'>;
  private readonly showDetails: typeof showRoomDetailsBottomSheet;

  constructor(private readonly deps: LeaguesActionsDeps) {
    this.pickLineup = deps.pickLineup;
    this.showDetails = deps.showDetails ?? showRoomDetailsBottomSheet;
  }

  /** The lineup builder on a new lineup for the room, then its three events. */
  readonly openRoom = (room: RoomModel): void => {
    // The push is started but not awaited: its promise may settle only much later, and the events
    // below must not wait for it. A rejected push is logged and the events still go out.
    this.pickLineup.field
      .push(
        new PickLineupArgs({
          mode: PickLineupMode.add,
          flow: PickLineupFlow.contextCentric,
          uiModel: PickLineupUIModel.fromRoomModel(room),
          room,
        }),
      )
      .catch((error: unknown) => Logdog.e(`[Leagues] opening the room failed: ${String(error)}`));
    this.deps.analytics.sendRoomEnterClick(
      new RoomEnterClick(roomEventProperties(RoomEnterClick, room)),
    );
    // The room's own properties come first, so the three fields set here win if a name is
    // repeated.
    this.deps.analytics.sendLineupAddStart(
      new LineupAddStart({
        ...roomEventProperties(LineupAddStart, room),
        isFloatingMenuEnabled: true,
        isNewFieldEnabled: true,
        flowSource: PickLineupFlow.contextCentric,
      }),
    );
    this.deps.analytics.sendOpenLineupFromRoomCard();
  };

  /**
   * The entry events go out before the banner's own, giving four sends for one tap.
   */
  readonly openBanner = (room: RoomModel): void => {
    this.openRoom(room);
    this.deps.analytics.sendRoomBannerClick(
      new RoomBannerClick(roomEventProperties(RoomBannerClick, room)),
    );
  };

  readonly openDetails = (room: RoomModel, cubit: RoomBottomSheetCubit): void => {
    this.deps.analytics.sendRoomInfoClick();
    // Whether the room can be entered is worked out once, as the sheet is asked for, from the room
    // passed in.
    this.showDetails(
      roomDetailsValuesOf(room, cubit, {
        canEnter: RoomModel.canEnter(room),
        onEnter: () => {
          // The sheet sits above the top screen: it goes before the lineup builder comes.
          modalHost.dismissAll();
          // Entering from the sheet sends the info event first, at the opening, and the three
          // entry events only now.
          this.openRoom(room);
        },
      }),
    ).catch((error: unknown) => Logdog.e(`[Leagues] room details failed: ${String(error)}`));
  };
}
