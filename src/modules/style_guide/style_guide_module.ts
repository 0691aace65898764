import { lazyScreen } from '@/modules/navigation/lazy_screen';
import {
  privateRoute,
  routeModule,
  routeTable,
  screenRoute,
} from '@/modules/navigation/route_table';

/** Developer pages, opened by their addresses ("/style-guide?section=…"): no holder has them. */
const styleGuideRoutes = routeTable('/style-guide', {
  gallery: privateRoute(
    screenRoute.noArgs(
      '/',
      lazyScreen(() =>
        import('./ui/style_guide_gallery_screen').then((m) => m.StyleGuideGalleryScreen),
      ),
    ),
  ),
  faqDocument: privateRoute(
    screenRoute.noArgs(
      '/faq',
      lazyScreen(() =>
        import('./ui/faq_document_preview_screen').then((m) => m.FaqDocumentPreviewScreen),
      ),
    ),
  ),
});

/** Mounted at "/style-guide": the developer style guide, and the FAQ document's preview. */
export class StyleGuideModule extends routeModule(styleGuideRoutes) {
  static readonly typeName = 'StyleGuideModule';
}
