/*
 * Shows fixed instructions and, below them, whatever the championships bloc currently holds.
 * Mounting records the display and adds the load event; the result comes back as a state, which
 * one section turns into a spinner, an error with a retry, or the list. Championships expand into
 * rounds, and each round into rows that either open a document or explain that it is still
 * pending. The open-document callback is created once at the top and handed down, so the lower
 * components never deal with external apps themselves.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { LEGAL_SITE_URL } from '@/modules/navigation/legal_navigation';
import type {
  TransparencyChampionship,
  TransparencyRound,
} from '@/modules/shared/data/transparency/models/transparency_championship';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { useSeeker } from '@/seeker/use_seeker';

import { TransparencyChampionshipsBloc } from '@/modules/transparency_portal/logic/transparency_championships_bloc';
import { TransparencyChampionshipsInitializedEvent } from '@/modules/transparency_portal/logic/transparency_championships_event';
import {
  TransparencyChampionshipsContentState,
  TransparencyChampionshipsErrorState,
  TransparencyChampionshipsLoadingState,
} from '@/modules/transparency_portal/logic/transparency_championships_state';

import { openTransparencyDocument, transparencyRoundRows } from './transparency_round_rows';

/** The service's public transparency page, opened from the instructions' link. */
export const TRANSPARENCY_PAGE_URL = `${LEGAL_SITE_URL}/transparencia`;

/**
 * Shown as a toast when a row without a document is tapped.
 */
export const PENDING_ROUND_MESSAGE =
  'Devido a quantidade de dados, alguns campeonatos podem levar até 30 minutos para terem o seu resumo disponibilizado.';

/**
 * The order is the numbering: the entry at index 0 is displayed as step 1. The text is also the
 * React key, so no two steps may be identical.
 */
const STEPS = [
  'Faça o download do resumo da rodada assim que o mercado fechar.',
  'Faça o download de novo depois que acabar o último jogo da rodada.',
  'Compare as duas tabelinhas e confira se os times escalados na primeira tabela, são os mesmos da segunda!',
] as const;

/**
 * "Portal da transparência": how to check that a round's line-ups did not change after the market
 * closed, and the published round summaries to open. Every opening loads the list again; a failed
 * load shows an error with a retry under the instructions.
 */
export function TransparencyPortalScreen(): React.JSX.Element {
  const bloc = useSeeker(TransparencyChampionshipsBloc);
  const analytics = useSeeker(Analytics);
  const externalApps = useSeeker(ExternalAppsNavigation);
  useEffect(() => {
    // Recorded before the load and regardless of its outcome, so it counts openings; a retry adds
    // only the load event and is not counted again.
    analytics.sendTransparencyPortalDisplay();
    // The promise is dropped because a failed request comes back as the bloc's error state, not as
    // a rejection to handle here.
    void bloc.add(new TransparencyChampionshipsInitializedEvent());
    // Once per opening: the body's rebuilds do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a web address goes to the browser: a scheme of another app is never launched.
  const openDocument = (address: string): void =>
    openTransparencyDocument(address, RuntimeConfig.environment, (link) =>
      externalApps.openAppLink(link),
    );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="transparency-portal">
      <TopBarWidget title="Portal da transparência" />
      <ScrollView bounces contentContainerStyle={styles.scroll}>
        <TransparencyPortalInstructionsWidget
          onOpenPortal={() => {
            // Sent before the page is opened, so the click is recorded even if opening it throws.
            analytics.sendTransparencyPortalDownloadClick();
            externalApps.openAppLink(TRANSPARENCY_PAGE_URL);
          }}
        />
        <StateSection bloc={bloc} onOpenDocument={openDocument} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The state is read here and not in the screen, so a change from loading to content re-renders
 * this part and leaves the instructions alone.
 */
function StateSection({
  bloc,
  onOpenDocument,
}: {
  readonly bloc: TransparencyChampionshipsBloc;
  readonly onOpenDocument: (address: string) => void;
}): React.JSX.Element {
  const state = useBloc(bloc);
  if (state instanceof TransparencyChampionshipsLoadingState) {
    return (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  }
  // A retry adds the same event as an opening. The bloc emits Loading first, so this view, with
  // its button, gives way to the spinner while the request runs.
  if (state instanceof TransparencyChampionshipsErrorState) {
    return (
      <View testID="transparency-portal-error">
        <ErrorFeedback
          onRetry={() => void bloc.add(new TransparencyChampionshipsInitializedEvent())}
        />
      </View>
    );
  }
  // The `instanceof` check also narrows the type, which is what makes `championships` available.
  // An empty list draws nothing.
  if (state instanceof TransparencyChampionshipsContentState) {
    return (
      <TransparencyPortalListWidget
        championships={state.championships}
        onOpenDocument={onOpenDocument}
      />
    );
  }
  // Reached with the initial state: on the first opening, the first render comes before the effect
  // has added its event.
  return <View />;
}

/**
 * The link is a nested Text, so only that phrase reacts to a tap while the sentence wraps as one
 * paragraph. The strings stand in braces because JSX would otherwise trim their edge spaces and
 * not read `\n` as a line break.
 */
export function TransparencyPortalInstructionsWidget({
  onOpenPortal,
}: {
  readonly onOpenPortal: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.instructions} testID="transparency-portal-instructions">
      <Text style={styles.text}>
        {'Pra transparência ficar em dia, criamos o '}
        <Text style={styles.link} accessibilityRole="link" onPress={onOpenPortal}>
          Portal da transparência
        </Text>
        {
          ' para você ficar de olho nos times que foram escalados na rodada.\nSe liga só no que você precisa fazer:'
        }
      </Text>
      {STEPS.map((step, index) => (
        <TransparencyPortalInstructionsItemWidget key={step} number={index + 1} text={step} />
      ))}
      <Text style={styles.text}>
        {
          '\nAgora é só entrar com a Camisa 10 da confiabilidade em campo e jogar com o Zuvaro!\n\n*Alguns campeonatos podem levar até 30 minutos para ter o resumo disponibilizado.'
        }
      </Text>
    </View>
  );
}

/**
 * `stepText` adds `flex: 1` to the shared text style, so a long step wraps beside its number
 * instead of running off the row.
 */
function TransparencyPortalInstructionsItemWidget({
  number,
  text,
}: {
  readonly number: number;
  readonly text: string;
}): React.JSX.Element {
  return (
    <View style={styles.step}>
      <Text style={styles.stepNumber}>{number}</Text>
      <Text style={[styles.text, styles.stepText]}>{text}</Text>
    </View>
  );
}

/**
 * Tiles are keyed by championship id, so ids must be unique within the list; with a duplicate,
 * React could mix up which tile is open.
 */
export function TransparencyPortalListWidget({
  championships,
  onOpenDocument,
}: {
  readonly championships: readonly TransparencyChampionship[];
  readonly onOpenDocument: (address: string) => void;
}): React.JSX.Element {
  return (
    <View testID="transparency-portal-list">
      {championships.map((championship) => (
        <ChampionshipTile
          key={championship.id}
          championship={championship}
          onOpenDocument={onOpenDocument}
        />
      ))}
    </View>
  );
}

function ChampionshipTile({
  championship,
  onOpenDocument,
}: {
  readonly championship: TransparencyChampionship;
  readonly onOpenDocument: (address: string) => void;
}): React.JSX.Element {
  // Each tile holds its own flag, so several can be open together. A reload replaces the list with
  // the loading view, which unmounts the tiles, so they all start closed afterwards.
  const [expanded, setExpanded] = useState(false);
  // Rounds are mounted only while the tile is open, so closed championships cost no row
  // computation. The toggle works from the previous value, so two quick taps cancel out even if
  // they are handled before a re-render.
  return (
    <View>
      <Pressable
        style={styles.tileHeader}
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`transparency-championship-${championship.id}`}
      >
        <Text style={styles.tileTitle}>{championship.name}</Text>
        <Text style={styles.chevron}>{expanded ? '▲' : '▼'}</Text>
      </Pressable>
      {expanded
        ? championship.rounds.map((round) => (
            <TransparencyPortalRoundItemWidget
              key={round.id}
              round={round}
              onOpenDocument={onOpenDocument}
            />
          ))
        : null}
      <View style={styles.thinDivider} />
    </View>
  );
}

/**
 * One round may give several rows, so the mapping is by row kind and not by round: two documents
 * would draw two "Abrir" buttons, each passing its own `file` to the callback.
 */
export function TransparencyPortalRoundItemWidget({
  round,
  onOpenDocument,
}: {
  readonly round: TransparencyRound;
  readonly onOpenDocument: (address: string) => void;
}): React.JSX.Element {
  // Used only by pending rows, which stay tappable so that the user can learn why there is nothing
  // to open.
  const toasts = useSeeker(ToastController);
  return (
    <View>
      {transparencyRoundRows(round).map((row, index) =>
        row.kind === 'document' ? (
          <View key={index}>
            <View style={styles.thinDivider} />
            <View style={styles.row} testID="transparency-document-row">
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Button
                label="Abrir"
                variant={ButtonVariant.primary}
                onPressed={() => onOpenDocument(row.file)}
              />
            </View>
          </View>
        ) : (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => toasts.show(PENDING_ROUND_MESSAGE)}
            accessibilityRole="button"
            testID="transparency-pending-row"
          >
            <Text style={styles.rowTitle}>{row.title}</Text>
            <SvgAsset asset="assets/shared/ic_clock.svg" width={20} height={20} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * `scroll` grows to at least the height of the viewport, which lets `loading` centre the spinner
 * in the space under the instructions. When the instructions already fill the screen, `minHeight:
 * 160` keeps that area from collapsing. Text styles that also need layout properties, such as
 * `tileTitle` and `rowTitle`, spread the result of `textStyle` and add `flex: 1`, so the title
 * takes the free width and the chevron, button or clock stays at the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  scroll: { flexGrow: 1 },
  loading: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  instructions: { width: '100%', padding: Space.lg, gap: Space.sm },
  text: textStyle({ ...TextVariants.roboto14Regular, color: Palette.text }),
  link: {
    ...textStyle({ ...TextVariants.roboto14Bold, color: Palette.greenV2 }),
    textDecorationLine: 'underline',
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  stepNumber: textStyle({ ...TextVariants.roboto22Medium, color: Palette.greenV2 }),
  stepText: { flex: 1 },
  tileHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  tileTitle: { ...textStyle({ ...TextVariants.roboto16Bold, color: Palette.text }), flex: 1 },
  chevron: textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.md,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.sm,
  },
  rowTitle: { ...textStyle({ ...TextVariants.roboto14Regular, color: Palette.text }), flex: 1 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.lightGray) },
});
