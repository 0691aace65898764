/*
 * Shows a carousel of up to two cards that lead to the user's live and pending entrances.
 * `EntranceHighlights` reads the counts from the model and turns each positive one into a set of
 * card props through the `live` and `pending` builders. The carousel then renders one
 * `EntrancesHighlightsCard` per set, and tapping its action opens the matching tab. With no
 * entrances of either kind nothing is rendered.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import { routeHolder } from '@/modules/navigation/route_holders';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ButtonWithChevron } from '@/modules/shared/ui/widgets/atoms/button/button_with_chevron';
import { HorizontalSpotlightedCards } from '@/modules/shared/ui/widgets/molecules/spotlight/horizontal_spotlighted_cards';
import type { EntranceTab } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { TurboSpotlightedResourcesModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

const CAROUSEL_HEIGHT = 240;

/**
 * The push is not awaited, and the empty `catch` keeps a rejected navigation from surfacing as an
 * unhandled rejection. The user then simply stays on the home screen.
 */
function openUserEntrances(tab: EntranceTab): void {
  routeHolder(TurboFantasyNavigation)
    .userEntrances.push({ tab })
    .catch(() => undefined);
}

export interface EntrancesHighlightsCardProps {
  readonly title: string;
  readonly description: string;
  readonly actionLabel: string;
  readonly onTap: () => void;
  readonly illustration: SharedSvgPath;
  /** ARGB values from the palette. */
  readonly backgroundColor: number;
  /**
   * Stays a number here because `textStyle` and the button take palette values directly; the
   * card's background is the one colour the card itself converts with `argb`.
   */
  readonly textColor: number;
  readonly actionColor: number;
  readonly testID?: string;
}

/** One card that leads into "Meus kavunos": the texts and the action at the left, a drawing at the right. */
export function EntrancesHighlightsCard(props: EntrancesHighlightsCardProps): React.JSX.Element {
  // The text styles are built on each render because their colour comes from the props, unlike the
  // fixed ones in `styles`.
  const title = textStyle({ family: 'Termina', size: 14, weight: 700, color: props.textColor });
  const description = textStyle({ ...TextVariants.body, color: props.textColor });
  return (
    <View
      style={[styles.card, { backgroundColor: argb(props.backgroundColor) }]}
      testID={props.testID}
    >
      <View style={styles.texts}>
        <Text style={[title, styles.title]} accessibilityRole="header">
          {props.title.toUpperCase()}
        </Text>
        <Text style={description}>{props.description}</Text>
        <View style={styles.action}>
          <ButtonWithChevron
            text={props.actionLabel}
            onTap={props.onTap}
            color={props.actionColor}
          />
        </View>
      </View>
      <SvgAsset asset={props.illustration} height={160} style={styles.illustration} />
    </View>
  );
}

/** The live entrances: how many, and how many of them win now. */
EntrancesHighlightsCard.live = (live: number, winning: number): EntrancesHighlightsCardProps => ({
  title: 'Kavunos ao vivo',
  description: AppLocalizations.of().turbo_highlight_live_entrances_description(live, winning),
  actionLabel: 'Acompanhar',
  // The tab is fixed by the builder, so a card opens the list it counts. These builders return
  // props rather than elements, which lets the carousel create a card when it asks for an index.
  onTap: () => openUserEntrances('live'),
  illustration: 'assets/turbo_fantasy/half_success_hand_illustration.svg',
  backgroundColor: Palette.greenV2,
  textColor: Palette.white,
  actionColor: Palette.white,
  testID: 'highlight-live',
});

/** The entrances whose matches have not started yet. */
EntrancesHighlightsCard.pending = (pending: number): EntrancesHighlightsCardProps => ({
  title: 'próximos kavunos',
  description: AppLocalizations.of().turbo_highlight_pending_entrances_description(pending),
  actionLabel: 'Veja seus próximos kavunos',
  onTap: () => openUserEntrances('pending'),
  illustration: 'assets/turbo_fantasy/half_clipboard_illustration.svg',
  backgroundColor: Palette.white,
  textColor: Palette.black,
  actionColor: Palette.greenV2,
  testID: 'highlight-pending',
});

/** The user's live and upcoming entrances, each card only while there are some. */
export function EntranceHighlights({
  model,
}: {
  readonly model: TurboSpotlightedResourcesModel;
}): React.JSX.Element | null {
  // `winningLiveEntrancesCount` affects only the text of the live card, not whether a card
  // appears.
  const { liveEntrancesCount: live, pendingEntrancesCount: pending } = model;
  // Returning null also drops the section's top padding, so no gap is left on the home screen.
  if (live < 1 && pending < 1) return null;
  // The push order is the display order, live before pending. With 3 live and 2 pending there are
  // two cards; with 0 live and 1 pending the pending card takes index 0. The item count comes from
  // this same array, which keeps the carousel's indexes within it.
  const cards: EntrancesHighlightsCardProps[] = [];
  if (live >= 1) cards.push(EntrancesHighlightsCard.live(live, model.winningLiveEntrancesCount));
  if (pending > 0) cards.push(EntrancesHighlightsCard.pending(pending));
  return (
    <View style={styles.section}>
      <HorizontalSpotlightedCards
        testID="entrance-highlights"
        height={CAROUSEL_HEIGHT}
        itemCount={cards.length}
        itemBuilder={(index) => <EntrancesHighlightsCard {...cards[index]} />}
      />
    </View>
  );
}

/**
 * `marginTop: 'auto'` sends the action to the bottom of the text column, so it stays there
 * whatever the description's length. The drawing is aligned to the bottom too, and the card's
 * `overflow` clips what goes past its corners.
 */
const styles = StyleSheet.create({
  section: { paddingTop: Space.xxl },
  card: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingVertical: Space.xxl, paddingLeft: Space.xl, gap: Space.sm },
  title: { letterSpacing: 0.5 },
  // The link's own padding would push it off the texts' edge.
  action: { marginLeft: -Space.lg, marginTop: 'auto' },
  illustration: { alignSelf: 'flex-end' },
});
