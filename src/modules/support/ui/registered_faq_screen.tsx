import React from 'react';

import { FaqModel } from '@/modules/support/data/faq_model';
import { FaqScreenArgs } from '@/modules/support/support_navigation';
import { useSeeker } from '@/seeker/use_seeker';

import { FaqScreen } from './faq_screens';

/** The FAQ route's page: the registered content, not the arguments pushed with the route. */
export function RegisteredFaqScreen(): React.JSX.Element {
  const faqModel = useSeeker(FaqModel);
  return <FaqScreen args={new FaqScreenArgs(faqModel)} />;
}
