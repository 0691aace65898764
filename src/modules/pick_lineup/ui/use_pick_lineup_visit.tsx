import { routeHolder } from '@/modules/navigation/route_holders';
import { PickPlayerNavigation } from '@/modules/pick_player/pick_player_navigation';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { OnboardingDialogButton } from '@/modules/shared/ui/widgets/atoms/button/onboarding_dialog_button';
import { OnboardingDialog } from '@/modules/shared/ui/widgets/molecules/dialog/onboarding_dialog';
import { showLineupLoadingDialog } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/show_lineup_loading_dialog';
import { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { Seeker } from '@/seeker/seeker';

import type { FieldLineupState } from '@/modules/pick_lineup/logic/field_lineup_state';
import { PickLineupMode, type PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import { captainPromptMultipliers, captainPromptText } from './captain_prompt_text';
import { isSupersededLoad, report } from './pick_lineup_screen_support';
import type { PickLineupContainers } from './use_pick_lineup_containers';

const SINGLE_MATCH_TITLE = 'Jogo único, novo modo de jogo disponível!';
const SINGLE_MATCH_TEXT =
  '• Escale os seus jogadores e defina um capitão e um vice-capitão;\n• A pontuação desses dois jogadores será multiplicada por um valor determinado pelo Zuvaro;\n• Nesse modo você não escala banco de reservas.';

/**
 * The visit's own steps: the first load (saved lineups, the lineup to edit, a pending lineup),
 * the closing of the screen's containers, the single-match introduction, the scroll to
 * "Confirmar" and the captain prompt. Answers the first load, which a failed entry runs again.
 */
export function usePickLineupVisit(
  args: PickLineupArgs,
  containers: PickLineupContainers,
  state: FieldLineupState,
  scroll: React.RefObject<ScrollView | null>,
): () => void {
  const { cubit, saved, analytics, pending, storage } = containers;
  const { uiModel, room } = args;
  const roomId = room?.id ?? null;
  const stack = useNavigation();

  const initialize = useCallback(() => {
    saved.loadSavedLineups(roomId, uiModel.roundId).catch(report);
    if (args.mode === PickLineupMode.edit || args.mode === PickLineupMode.duplicate) {
      showLineupLoadingDialog(
        async () => {
          const result = await cubit.loadLineup(args.lineupId, roomId);
          // A pending lineup shown meanwhile took the load's place: nothing failed.
          return result.isLeft() && isSupersededLoad(result.value) ? Either.right(unit) : result;
        },
        () => stack.goBack(),
      ).catch(report);
    }
    const pendingLineup = pending.fetch();
    if (pending.hasLineupPending(roomId ?? '') && pendingLineup !== null) {
      cubit.loadPendingLineup(pendingLineup);
      analytics.sendStartFinishPendingLineup();
    }
  }, [saved, roomId, uiModel.roundId, args.mode, args.lineupId, cubit, pending, analytics, stack]);

  useEffect(() => {
    initialize();
    // The screen's own containers are closed by `useSeeker` as the screen goes.
    return () => {
      // Left with "Sair" or without changes: the picker starts unfiltered next time.
      routeHolder(PickPlayerNavigation).resetFilters().catch(report);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  // The single-match introduction, once, on a new lineup of a single-match room.
  useEffect(() => {
    OnboardingDialog.show({
      shouldShow: cubit.canShowSingleMatchTooltip(
        args.mode === PickLineupMode.add,
        storage,
        uiModel.seasonality,
      ),
      title: SINGLE_MATCH_TITLE,
      message: SINGLE_MATCH_TEXT,
      textLineHeight: 1.8,
      showBlur: true,
      leftButton: (close) => <OnboardingDialogButton text="Ir para o jogo" closeDialog={close} />,
    }).catch(report);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  // A full lineup brings "Confirmar" into view.
  useEffect(() => {
    if (state.shouldActivateButtons || state.justSavedLineup || state.selectedLineupId !== null) {
      scroll.current?.scrollToEnd({ animated: true });
    }
  }, [state.shouldActivateButtons, state.justSavedLineup, state.selectedLineupId, scroll]);

  // The captain prompt comes once per visit, when the starters are complete but the marks are not.
  const captainPrompt = useRef(true);
  useEffect(() => {
    if (!state.allStartingPlayersWereChosen || state.allSpecialPlayersWereChosen) return;
    if (!captainPrompt.current) return;
    captainPrompt.current = false;
    OnboardingDialog.show({
      shouldShow: true,
      topPosition: true,
      title: 'Selecione o capitão e o vice-capitão.',
      message: captainPromptText(
        captainPromptMultipliers(
          room?.roomMultipliers ?? null,
          Seeker.get(RoomsConfigsCubit).configs?.singleMatchMultipliers ?? null,
        ),
      ),
      leftButton: (close) => <OnboardingDialogButton text="Ok!" highlighted closeDialog={close} />,
      onClose: () =>
        void cubit
          .setAlreadyPlayedSingleMatch(
            args.mode === PickLineupMode.add,
            storage,
            uiModel.seasonality,
          )
          .catch(report),
    }).catch(report);
  }, [state, room, cubit, args.mode, uiModel.seasonality, storage]);

  return initialize;
}
