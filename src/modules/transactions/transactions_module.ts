import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/transactions": the statement. */
export class TransactionsModule implements RouteModule {
  static readonly typeName = 'TransactionsModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.noArgs('/userTransactions', PlaceholderScreen)];
  }
}
