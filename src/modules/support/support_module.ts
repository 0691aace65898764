import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/support": support: personal data, account, FAQ. */
export class SupportModule implements RouteModule {
  static readonly typeName = 'SupportModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/userDataUpdate', PlaceholderScreen),
      ChildRoute.withArgs('/deleteAccount', PlaceholderScreen),
      ChildRoute.withArgs('/faq', PlaceholderScreen),
      ChildRoute.withArgs('/faqSubject', PlaceholderScreen),
    ];
  }
}
