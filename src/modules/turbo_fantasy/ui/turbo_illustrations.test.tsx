/*
 * Checks that turbo widgets show the right picture together with the right Portuguese text. The
 * drawings are loaded once up front, and each test then renders one widget and finds its picture
 * by a test identifier built from the asset path. The outcome header cases take their entrance
 * from a helper that varies only the status.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import type { TurboResultStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { EntranceCollectionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { EntranceOutcomeHeader } from '@/modules/turbo_fantasy/entrance_details/ui/entrance_outcome_header';
import { AllPlayersCard } from '@/modules/turbo_fantasy/home/ui/all_players_card';
import { EmptyOffersFeedback } from '@/modules/turbo_fantasy/offers/ui/empty_offers_feedback';

/**
 * Also proves that the picture is there, since `getByTestId` throws when nothing matches.
 * Flattening merges a style array into one object, so `height` can be read however the style was
 * composed.
 */
function heightOf(asset: SharedSvgPath): unknown {
  return StyleSheet.flatten(screen.getByTestId(`svg:${asset}`).props.style).height;
}

/**
 * Every status gets the same prize of 12.5, but only the won message is expected to mention it.
 * There are no bets, as the header's picture and message are what is tested.
 */
function finished(status: TurboResultStatus): EntranceCollectionModel {
  return {
    placedBets: [],
    result: { status, prize: 12.5 },
    entrance: {
      id: '1',
      gameModeName: 'Tudo ou Nada',
      title: 'Kavuno',
      multipliers: new Map(),
      buyIn: 2,
    },
  };
}

// The drawings are in before the first render, so no late update lands outside the test.
beforeAll(() => SvgPictures.load());

describe('the turbo pictures', () => {
  // The count of 10 passed to the card is the number expected in the sentence.
  test('the all-players card ends with the group of players', () => {
    render(<AllPlayersCard count={10} onTap={() => undefined} width={300} />);
    expect(screen.getByText('Mais de 10 jogadores para você dar seu kavuno!')).toBeTruthy();
    expect(screen.getByTestId('svg:assets/shared/player_group.svg')).toBeTruthy();
  });

  // Both rows expect the same picture and text style; only the sentence depends on the filter.
  test.each([
    [false, 'Ainda não temos jogadores disponíveis, mas em breve teremos mais!'],
    [true, 'Nenhum jogador encontrado!'],
  ])(
    'the empty offers (filtering %s) show the empty player in a feedback frame',
    (isFiltering, text) => {
      render(<EmptyOffersFeedback isFiltering={isFiltering} />);
      expect(screen.getByTestId('generic-feedback-content')).toBeTruthy();
      expect(screen.getByTestId('svg:assets/shared/empty_player_illustration.svg')).toBeTruthy();
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      // `toMatchObject` checks just these three properties, so the text may carry other styles.
      expect(style).toMatchObject({ fontSize: 20, lineHeight: 30, textAlign: 'center' });
      // The `query` form returns null when nothing is found, where `getByRole` would throw, so it
      // suits a check for absence.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  test.each<[TurboResultStatus, SharedSvgPath, string]>([
    ['won', 'assets/turbo_fantasy/won_prize.svg', 'Você ganhou R$\u00a012,50!'],
    ['lost', 'assets/turbo_fantasy/ball_on_post.svg', 'Quem sabe na próxima?!'],
    [
      'refund',
      'assets/shared/rounded_field_illustration.svg',
      'Foi mal, Craque. Alguns jogadores não entraram em campo e por isso seu kavuno foi cancelado.',
    ],
    [
      'cancelled',
      'assets/shared/rounded_field_illustration.svg',
      'Foi mal, Craque. O seu kavuno precisou ser cancelado. Se quiser entender mais, entre em contato com o Suporte.',
    ],
  ])('a %s entrance heads its details with its 140 px picture', (status, asset, message) => {
    render(<EntranceOutcomeHeader entrance={finished(status)} showScore />);
    expect(heightOf(asset)).toBe(140);
    // `toBe` on `children` requires the message to be one string; text split into several JSX
    // children would arrive as an array and fail.
    expect(screen.getByTestId('details-outcome').props.children).toBe(message);
  });
});
