import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/piggy-bank": the piggy bank. */
export class PiggyBankModule implements RouteModule {
  static readonly typeName = 'PiggyBankModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/', PlaceholderScreen),
      ChildRoute.withArgs('/successScreen', PlaceholderScreen),
      ChildRoute.noArgs('/faq', PlaceholderScreen),
    ];
  }
}
