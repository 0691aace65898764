import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import {
  CategoryModelHelper,
  type CategoryWithRoomsModel,
} from '@/modules/shared/data/category/category_model_helper';
import type { CategoryRepository } from '@/modules/shared/data/category/category_repository';
import type { CategoryModel } from '@/modules/shared/data/category/models/category_model';
import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import { LeagueDto } from '@/modules/shared/data/room/models/league_dto';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomType } from '@/modules/shared/data/room/models/room_type';
import { RoomUserContaining } from '@/modules/shared/data/room/models/room_user_containing';
import { RoomKelmoraRepository } from '@/modules/shared/data/room/room_kelmora_repository';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import { LeaguesConstants } from './leagues_constants';
import type { LeaguesViewModel } from './leagues_view_model';

export type LeaguesState = CommonState<Failure, LeaguesViewModel>;

/** What the lobby needs of the tracking sync. */
export interface TrackingInfoSync {
  sync(): Promise<void>;
}

const isFull = (room: RoomModel): boolean =>
  room.type === RoomType.LIMITED && room.totalEntrances >= room.capacity;
const isAvailablePaidRoom = (room: RoomModel): boolean => !isFull(room) && room.prizes !== 0;
const isAvailableFreeRoom = (room: RoomModel): boolean => !isFull(room) && room.prizes === 0;
const isSpotlightRoom = (room: RoomModel): boolean => room.promoCardImageUrl !== '';

/** Stable: rooms of one position keep the server's order. */
const byOrderPosition = (rooms: readonly RoomModel[]): RoomModel[] =>
  [...rooms].sort((a, b) => a.orderPosition - b.orderPosition);

/**
 * The upcoming rooms the "Fantasy" tab offers: paid and free, by category, one championship at
 * a time, and the rooms with a banner. Also finds a room by id and accepts partner-league
 * invitations for the links. One per screen.
 *
 * Loads may overlap (pull to refresh while loading): only the latest one's answer counts.
 */
export class LeaguesCubit extends SafeCubit<LeaguesState> {
  static readonly typeName = 'LeaguesCubit';

  private allRooms: readonly RoomModel[] | null = null;
  private categories: readonly CategoryModel[] | null = null;
  private availablePaidRooms: readonly RoomModel[] = [];
  private availableFreeRooms: readonly RoomModel[] = [];
  private options: ChampionshipOption[] = [];
  private selected: ChampionshipOption = LeaguesConstants.championshipDefault;
  private loads = 0;

  constructor(
    private readonly rooms: RoomRepository,
    private readonly roomsKelmora: RoomKelmoraRepository,
    private readonly categoryRepository: CategoryRepository,
    private readonly tracking: TrackingInfoSync,
    private readonly championships: ChampionshipRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(CommonState.idle());
  }

  /** The lobby's championship chips, in the active championships' order. */
  get championshipOptions(): readonly ChampionshipOption[] {
    return this.options;
  }

  get selectedChampionshipOption(): ChampionshipOption {
    return this.selected;
  }

  async getHomeRooms(): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.loads;
    this.emit(CommonState.loadInProgress());
    this.resetFilterState();
    const [rooms, categories, championships] = await Promise.all([
      this.rooms.fetchRooms(RoomTimeBox.coming, RoomUserContaining.NOT_HAS_USER),
      this.categoryRepository.fetchCategories(),
      this.championships.getActiveChampionships(),
    ]);
    if (this.isClosed || load !== this.loads) return;
    // The failure the user is told about is the one that happened, not a guess.
    if (rooms.isLeft()) return this.emit(CommonState.loadFailure(rooms.value));
    if (categories.isLeft()) return this.emit(CommonState.loadFailure(categories.value));

    this.allRooms = rooms.value;
    this.categories = categories.value;
    this.availablePaidRooms = rooms.value.filter(isAvailablePaidRoom);
    this.availableFreeRooms = rooms.value.filter(isAvailableFreeRoom);
    this.options = this.championshipOptionsOf(
      championships.isRight() ? championships.value.map((championship) => championship.id) : null,
    );
    this.emit(
      CommonState.loadSuccess(
        this.viewModel(this.availablePaidRooms, this.availableFreeRooms, rooms.value),
      ),
    );
    if (this.options.length > 0) await this.filterRooms(this.options[0]);
  }

  /**
   * Pull to refresh: reloads, then shows the championship that was chosen again. A reload that
   * failed stays a failure, with its retry: the old rooms are not passed off as fresh ones.
   */
  async getHomeRoomsAndFilter(option: ChampionshipOption): Promise<void> {
    await this.getHomeRooms();
    if (this.state.kind !== 'loadSuccess') return;
    if (option === LeaguesConstants.championshipDefault) return;
    await this.filterRooms(option);
  }

  async filterRooms(option: ChampionshipOption | null | undefined): Promise<void> {
    if (option === null || option === undefined) return;
    this.emit(CommonState.loadInProgress());
    this.selected = option;
    const ofOption = (room: RoomModel) => room.championshipName === option.optionLabel;
    this.emit(
      CommonState.loadSuccess(
        this.viewModel(
          this.availablePaidRooms.filter(ofOption),
          this.availableFreeRooms.filter(ofOption),
          this.allRooms ?? [],
        ),
      ),
    );
  }

  /** The rooms of one round that still take a lineup, by category. */
  getRoomsByRound(roundId: string): CategoryWithRoomsModel[] {
    const rooms = this.allRooms ?? [];
    if (rooms.length === 0) return [];
    const now = this.now();
    return this.packWithRooms(
      rooms.filter((room) => room.roundId === roundId && RoomModel.canEnter(room, now)),
    );
  }

  /**
   * Joins the partner league `leagueId` through its active room; the room to open, or "" when
   * the invitation was not taken. Call it only once the user has agreed to join.
   */
  async acceptLeague(leagueId: string): Promise<string> {
    const league = await this.rooms.acceptLeague(leagueId);
    if (league.isLeft()) return '';
    const roomId = LeagueDto.activeRoom(league.value)?.roomId ?? '';
    // A league without rooms has nothing to join: no invitation is sent for an empty id.
    if (roomId.trim() === '') return '';
    const joined = await this.roomsKelmora.acceptPartnerRoomInvitation(roomId);
    return RoomKelmoraRepository.isInvitationAccepted(joined) ? roomId : '';
  }

  findRoom(roomId: string): Promise<Either<Failure, RoomModel>> {
    return this.rooms.fetchRoom(roomId);
  }

  syncTrackingInfo(): Promise<void> {
    return this.tracking.sync();
  }

  resetFilterState(): void {
    this.options = [];
    this.selected = LeaguesConstants.championshipDefault;
  }

  packWithRooms(rooms: readonly RoomModel[]): CategoryWithRoomsModel[] {
    if (rooms.length === 0) return [];
    return CategoryModelHelper.packWithRooms(this.categories ?? [], rooms, this.now());
  }

  getSpotlightRooms(rooms: readonly RoomModel[]): RoomModel[] {
    return rooms.filter(isSpotlightRoom);
  }

  /**
   * One option per championship name, paid rooms first, in order of appearance; then by the
   * active championships' order, where an unknown id counts as the first position.
   */
  private championshipOptionsOf(activeIds: readonly string[] | null): ChampionshipOption[] {
    const options = new Map<string, ChampionshipOption>();
    for (const room of [...this.availablePaidRooms, ...this.availableFreeRooms]) {
      const name = room.championshipName;
      if (!options.has(name)) options.set(name, new ChampionshipOption(name, room.championshipId));
    }
    const list = [...options.values()];
    if (activeIds === null) return list;
    const rank = (option: ChampionshipOption) =>
      Math.max(0, activeIds.indexOf(option.optionData ?? ''));
    return list.sort((a, b) => rank(a) - rank(b));
  }

  private viewModel(
    paid: readonly RoomModel[],
    free: readonly RoomModel[],
    all: readonly RoomModel[],
  ): LeaguesViewModel {
    const sorted = (groups: CategoryWithRoomsModel[]) =>
      groups.map((group) => ({ ...group, rooms: byOrderPosition(group.rooms) }));
    return {
      availableRoomsByCategory: sorted(this.packWithRooms(paid)),
      freeRoomsByCategory: sorted(this.packWithRooms(free)),
      spotlightRooms: byOrderPosition(this.getSpotlightRooms(all)),
    };
  }
}
