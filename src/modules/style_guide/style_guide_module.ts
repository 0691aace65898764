import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

const GalleryScreen = lazyScreen(() =>
  import('./ui/style_guide_gallery_screen').then((m) => m.StyleGuideGalleryScreen),
);

const FaqDocumentScreen = lazyScreen(() =>
  import('./ui/faq_document_preview_screen').then((m) => m.FaqDocumentPreviewScreen),
);

/** Mounted at "/style-guide": the developer style guide, and the FAQ document's preview. */
export class StyleGuideModule implements RouteModule {
  static readonly typeName = 'StyleGuideModule';

  get routes(): readonly RouteDefinition[] {
    return [ChildRoute.noArgs('/', GalleryScreen), ChildRoute.noArgs('/faq', FaqDocumentScreen)];
  }
}
