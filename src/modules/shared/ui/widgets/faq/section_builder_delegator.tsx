import React from 'react';

import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';

import { ItemWithTitleSection } from './item_with_title_section';
import { SectionWithCallSupport } from './section_with_call_support';
import { SectionWithContents } from './section_with_contents';
import { sectionForm } from './section_form';

export interface SectionBuilderDelegatorProps {
  readonly section: SectionSpecDataModel;
  /** Draws the section in full whatever its render mode (the details screen). */
  readonly fullContent?: boolean;
  /** Adds the support-chat link under the section. */
  readonly callSupport?: boolean;
}

/** A section in the form its document (or the caller) asks for. */
export function SectionBuilderDelegator({
  section,
  fullContent = false,
  callSupport = false,
}: SectionBuilderDelegatorProps): React.JSX.Element {
  switch (sectionForm(section, fullContent, callSupport)) {
    case 'callSupport':
      return <SectionWithCallSupport section={section} />;
    case 'itemWithTitle':
      return <ItemWithTitleSection section={section} />;
    case 'hidden':
      return <Nothing />;
    default:
      return <SectionWithContents section={section} />;
  }
}
