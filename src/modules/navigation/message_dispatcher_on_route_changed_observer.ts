import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ScreenViewMessage } from '@/modules/shared/logic/messenger/messages';

import type { NavigatorObserver, ObservedRoute } from './route_observers';

/**
 * Publishes a screen view for every route pushed on the root navigator, so that the fraud
 * signals (and whoever else listens on the bus) hear of each screen shown. Sheets report their
 * own "bottomsheet/…" view besides the empty-named push the modal host makes for them.
 */
export class MessageDispatcherOnRouteChangedObserver implements NavigatorObserver {
  static readonly typeName = 'MessageDispatcherOnRouteChangedObserver';

  didPush(route: ObservedRoute): void {
    Messenger.send(new ScreenViewMessage(route.name));
  }
}
