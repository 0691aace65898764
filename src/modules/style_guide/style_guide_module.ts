import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { StyleGuideGalleryScreen } from '@/modules/style_guide/style_guide_gallery_screen';

/** Mounted at "/style-guide": the developer style guide. */
export class StyleGuideModule implements RouteModule {
  static readonly typeName = 'StyleGuideModule';

  get routes(): readonly RouteDefinition[] {
    return [ChildRoute.noArgs('/', StyleGuideGalleryScreen)];
  }
}
