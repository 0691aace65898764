import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';

/** How a FAQ section is drawn. */
export type SectionForm = 'callSupport' | 'itemWithTitle' | 'hidden' | 'contents';

export const ITEM_WITH_TITLE_RENDER_MODE = 'item_with_title';

/**
 * The form a document asks for, unless the caller overrides it: the call-support form wins; a
 * render mode only counts when the full content is not forced, where "item_with_title" is a one-line
 * item and any other mode hides the section (a newer mode this version cannot draw).
 */
export function sectionForm(
  section: Pick<SectionSpecDataModel, 'renderMode'>,
  fullContent: boolean,
  callSupport: boolean,
): SectionForm {
  if (callSupport) return 'callSupport';
  const mode = section.renderMode;
  if (mode !== null && mode !== '' && !fullContent) {
    return mode === ITEM_WITH_TITLE_RENDER_MODE ? 'itemWithTitle' : 'hidden';
  }
  return 'contents';
}
