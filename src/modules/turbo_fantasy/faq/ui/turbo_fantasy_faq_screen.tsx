/*
 * Sets up the shared tabbed help screen for the turbo mode by giving it the cubit class, a fixed
 * look and the tab asked for by the route.
 */
import React from 'react';

import { Source } from '@/constants/source';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import {
  TabbedFaqScreen,
  type TabbedFaqLook,
} from '@/modules/shared/ui/widgets/faq/tabbed_faq_screen';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import type { TurboFantasyFaqScreenArgs } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { TurboFantasyFaqCubit } from '../logic/turbo_fantasy_faq_cubit';
import { TurboFaqTexts } from './turbo_faq_texts';

/**
 * Kept at module level, so each render passes the same object. It describes appearance only; the
 * document's source belongs to the cubit.
 */
const TURBO_FAQ: TabbedFaqLook = {
  screenName: 'TurboFantasyFaqScreen',
  title: TurboFaqTexts.title,
  errorTitle: TurboFaqTexts.errorTitle,
  errorMessage: TurboFaqTexts.screenErrorMessage,
  source: Source.Turbo,
  menu: FloatingMenuType.TURBO_FANTASY,
  testID: 'turbo-faq',
};

/** "Como jogar" of the turbo mode. */
export function TurboFantasyFaqScreen({
  args,
}: RouteScreenProps<TurboFantasyFaqScreenArgs>): React.JSX.Element {
  // The class is passed, not an instance.
  return <TabbedFaqScreen cubitType={TurboFantasyFaqCubit} look={TURBO_FAQ} tab={args.tab} />;
}
