import React from 'react';

import { Source } from '@/constants/source';
import type { FantasyFaqScreenArgs } from '@/modules/home/home_navigation';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import {
  TabbedFaqScreen,
  type TabbedFaqLook,
} from '@/modules/shared/ui/widgets/faq/tabbed_faq_screen';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

import { FantasyFaqCubit } from '../../logic/fantasy_faq/fantasy_faq_cubit';

const FANTASY_FAQ: TabbedFaqLook = {
  screenName: 'FantasyFaqScreen',
  title: 'Como jogar?',
  errorTitle: 'Erro!',
  errorMessage: 'Não foi possível carregar a ajuda. Por favor, tente novamente.',
  source: Source.DFS,
  menu: FloatingMenuType.FANTASY,
  testID: 'fantasy-faq',
};

/** "Como jogar?": the fantasy game's help. */
export function FantasyFaqScreen({
  args,
}: RouteScreenProps<FantasyFaqScreenArgs>): React.JSX.Element {
  return <TabbedFaqScreen cubitType={FantasyFaqCubit} look={FANTASY_FAQ} tab={args.tab} />;
}
