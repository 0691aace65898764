import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';

export type UserEntrancesScreenArgs = PendingRouteArgs<'UserEntrancesScreenArgs'>;

/** One section of the turbo FAQ: given, or named by id and looked up once the FAQ is loaded. */
export interface TurboFantasyFaqDetailsScreenArgs {
  readonly section?: SectionSpecDataModel;
  readonly sectionId?: string;
  /** The top bar's title; "Dúvidas Frequentes" without one. */
  readonly title?: string;
  readonly callSupport?: boolean;
}
export type TurboFantasyFaqScreenArgs = PendingRouteArgs<'TurboFantasyFaqScreenArgs'>;

const MODULE_PATH = '/turbo';

/** The routes of the turbo mode. */
export class TurboFantasyNavigation {
  static readonly typeName = 'TurboFantasyNavigation';

  readonly playerOffers = new RouteNoArgs(MODULE_PATH, '/playerOffers');
  readonly entranceSuccess = new RouteNoArgs(MODULE_PATH, '/entranceSuccess');
  readonly userEntrances = new RouteWithArgs<UserEntrancesScreenArgs>(
    MODULE_PATH,
    '/userEntrances',
  );
  readonly gameModesFaq = new RouteNoArgs(MODULE_PATH, '/gameModesFaq');
  readonly faqDetails = new RouteWithArgs<TurboFantasyFaqDetailsScreenArgs>(
    MODULE_PATH,
    '/faqDetails',
  );
  readonly faq = new RouteWithArgs<TurboFantasyFaqScreenArgs>(MODULE_PATH, '/faq');
}
