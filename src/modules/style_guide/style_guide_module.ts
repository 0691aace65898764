import React from 'react';

import { lazyScreen } from '@/modules/navigation/lazy_screen';
import {
  privateRoute,
  routeModule,
  routeTable,
  screenRoute,
} from '@/modules/navigation/route_table';

import type { StyleGuidePageName } from './ui/pages/style_guide_links';

/** The style guide opened on one of its pages. */
function styleGuideAt(page: StyleGuidePageName | null) {
  return lazyScreen(() =>
    import('./ui/pages/style_guide_page').then(
      (m) =>
        function StyleGuideAt() {
          return React.createElement(m.StyleGuidePage, { initial: page });
        },
    ),
  );
}

/** Developer pages, opened by their addresses ("/style-guide/gallery?section=…"): no holder has them. */
const styleGuideRoutes = routeTable('/style-guide', {
  styleGuide: privateRoute(screenRoute.noArgs('/', styleGuideAt(null))),
  bars: privateRoute(screenRoute.noArgs('/bars', styleGuideAt('bars'))),
  buttons: privateRoute(screenRoute.noArgs('/buttons', styleGuideAt('buttons'))),
  charts: privateRoute(screenRoute.noArgs('/charts', styleGuideAt('charts'))),
  inputs: privateRoute(screenRoute.noArgs('/inputs', styleGuideAt('inputs'))),
  overlay: privateRoute(screenRoute.noArgs('/overlay', styleGuideAt('overlay'))),
  gallery: privateRoute(
    screenRoute.noArgs(
      '/gallery',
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

/** Mounted at "/style-guide": the style guide, the component gallery and the FAQ document's preview. */
export class StyleGuideModule extends routeModule(styleGuideRoutes) {
  static readonly typeName = 'StyleGuideModule';
}
