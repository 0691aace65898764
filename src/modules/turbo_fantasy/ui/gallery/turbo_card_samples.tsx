/*
 * Builds the list of turbo pick card samples and small shared pieces that a gallery can draw. Each
 * entry pairs a caption with a render function, and the gallery passes in an `onEvent` callback
 * that receives a text for what was tapped. The card entries spread one common set of props and
 * then set the pick, lock and size that make their state. Nothing here holds state, so a card
 * keeps the pick its entry gives it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';
import { CheckboxIndicator } from '@/modules/shared/ui/widgets/atoms/checkbox_indicator';
import { DefaultLabel } from '@/modules/turbo_fantasy/shared/ui/default_label';
import { LabelStyles } from '@/modules/turbo_fantasy/shared/ui/label_style';
import { OffersValidationWarningCard } from '@/modules/turbo_fantasy/shared/ui/offers_validation_warning_card';
import type { PickAnalytics } from '@/modules/turbo_fantasy/shared/ui/player_selector_card';
import { PlayerSelectorCard } from '@/modules/turbo_fantasy/shared/ui/player_selector_card';
import { SafePlayerImage } from '@/modules/turbo_fantasy/shared/ui/safe_player_image';
import { SafeRoundedTeamImage } from '@/modules/turbo_fantasy/shared/ui/safe_rounded_team_image';

import { sampleOffer } from './turbo_gallery_samples';

/**
 * One offer feeds every card sample, so the cards differ only in the props their entries set.
 */
const offer = sampleOffer('c1', 'Pedro Henrique Lima', 'fla', 26.5);

/**
 * Props common to all card samples, rebuilt on each call because the analytics callbacks close
 * over the given `onEvent`. Spread the result first in the JSX: later props win, which is how an
 * entry can replace a value such as `condensed`.
 */
function cardProps(onEvent: (text: string) => void) {
  // Stands in for the analytics sender and turns each event into a text for the gallery; picking
  // "over", for instance, reports `Palpite: over`.
  const analytics: PickAnalytics = {
    sendTurboKavunosFlowPickClick: (event) => onEvent(`Palpite: ${event.pick}`),
    sendTurboKavunosFlowPickClickRemove: (event) => onEvent(`Palpite retirado: ${event.pick}`),
    sendTurboKavunosFlowPickClickRemoveByIconButton: () => onEvent('Jogador removido'),
  };
  return {
    projectionId: offer.projectionId,
    playerName: offer.name,
    positionWithTeam: `Atacante - ${TurboModels.teamShortName(offer)} (casa)`,
    matchDescription: 'FLA x PAL, 31/12 às 21:30',
    imageUrl: '',
    projectionUnit: offer.projectionRenderName,
    projectionValue: offer.projectionValue,
    condensed: true,
    // The choice is dropped on purpose of the fixed samples: `selectedPick` is a constant in each
    // entry, so selecting cannot move a card out of the state its caption names.
    onSelect: () => undefined,
    analytics,
  };
}

/** One sample of the gallery: a caption over what it draws. */
export interface TurboGallerySample {
  readonly label: string;
  /** Takes the gallery's width. */
  readonly stretch: boolean;
  /**
   * A function rather than a ready element, so the node is made when the gallery draws it and can
   * report to that gallery's `onEvent`.
   */
  readonly render: (onEvent: (text: string) => void) => React.ReactNode;
}

/**
 * Reads `styles`, which is initialised at the end of the module. That works because the body runs
 * only at render time, after the module has finished loading.
 */
function Row({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

/** The turbo pick card in each of its states, and the small pieces the turbo screens share. */
export const TURBO_CARD_SAMPLES: readonly TurboGallerySample[] = [
  {
    label: 'Livre',
    stretch: true,
    render: (onEvent) => (
      <PlayerSelectorCard {...cardProps(onEvent)} selectedPick={null} disabled={false} />
    ),
  },
  {
    label: 'Com palpite (Mais)',
    stretch: true,
    render: (onEvent) => (
      <PlayerSelectorCard {...cardProps(onEvent)} selectedPick="over" disabled={false} />
    ),
  },
  {
    label: 'Travada: máximo de jogadores',
    stretch: true,
    // `disabled` and `onDisabledTap` go together: the handler gives the locked card something to
    // report.
    render: (onEvent) => (
      <PlayerSelectorCard
        {...cardProps(onEvent)}
        selectedPick={null}
        disabled
        onDisabledTap={() => onEvent('Carta travada')}
      />
    ),
  },
  {
    label: 'Travada: mesmo time (mostra o aviso)',
    stretch: true,
    // Unlike the other locked card, this one sends no text to `onEvent`; its handler opens the
    // warning overlay instead.
    render: (onEvent) => (
      <PlayerSelectorCard
        {...cardProps(onEvent)}
        selectedPick={null}
        disabled
        onDisabledTap={() => OffersValidationWarningCard.showOverlay()}
      />
    ),
  },
  {
    label: 'Na revisão, com remover',
    stretch: true,
    render: (onEvent) => (
      <PlayerSelectorCard
        {...cardProps(onEvent)}
        selectedPick="under"
        disabled={false}
        onRemove={() => onEvent('Remover')}
      />
    ),
  },
  {
    label: 'Grande (carrossel)',
    stretch: true,
    // `condensed={false}` has to follow the spread, since `cardProps` sets it to true and the last
    // value wins.
    render: (onEvent) => (
      <PlayerSelectorCard
        {...cardProps(onEvent)}
        condensed={false}
        selectedPick={null}
        disabled={false}
      />
    ),
  },
  {
    label: 'Aviso de mesmo time',
    stretch: true,
    render: (onEvent) => (
      <OffersValidationWarningCard
        onSeePlayers={() => onEvent('Ver jogadores')}
        onLearnMore={() => onEvent('Saiba mais')}
      />
    ),
  },
  {
    label: 'Rótulos: filtro, palpite, travado',
    stretch: false,
    render: () => (
      <Row>
        <DefaultLabel text="Filtro" labelStyle={LabelStyles.filter} selected={false} />
        <DefaultLabel text="Filtro" labelStyle={LabelStyles.filter} selected />
        <DefaultLabel text="Mais" labelStyle={LabelStyles.pick} selected />
        <DefaultLabel text="Menos" labelStyle={LabelStyles.lockedPick} selected={false} />
      </Row>
    ),
  },
  {
    label: 'Marcador, escudo e foto sem imagem',
    stretch: false,
    // The empty `imageUrl` values show both image widgets with no picture to load.
    render: () => (
      <Row>
        <CheckboxIndicator checked />
        <CheckboxIndicator checked={false} />
        <SafeRoundedTeamImage imageUrl="" size={20} />
        <SafePlayerImage imageUrl="" size={64} />
      </Row>
    ),
  },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, flexWrap: 'wrap' },
});
