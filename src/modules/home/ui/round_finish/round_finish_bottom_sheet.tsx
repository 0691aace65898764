/*
 * Shows the results of a finished round in a bottom sheet. RoundFinishBottomSheet sets the sheet's
 * look and behaviour and, when asked for its content, renders RoundFinishContent from the props it
 * was given. The content takes its wording from RoundFinishTexts and leaves out the blocks the
 * summary has no data for. The referral button and the closing report to the caller's callbacks
 * with the sheet itself, so the caller decides what happens next.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RoundFinishModel } from '@/modules/shared/data/round_finish/models/round_finish_response_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  TemplateBottomSheet,
  type TemplateBottomSheetOptions,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { RoundFinishTexts } from './round_finish_texts';

/**
 * The size stands after the spread and so replaces the one from sheetTitle; PRIZE below keeps the
 * scale's own size.
 */
const TITLE = textStyle({ ...TypeScale.sheetTitle, size: 20, color: Palette.textV2 });
const PRIZE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const CARD_TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const REFER_SIZE = new ButtonSize(336, 40);

interface RoundFinishContentProps {
  readonly summary: RoundFinishModel;
  readonly safeMode: boolean;
  readonly onReferFriends: () => void;
}

/**
 * Knows nothing of the sheet around it: onReferFriends comes without arguments, already bound to
 * the sheet by buildContent.
 */
function RoundFinishContent({
  summary,
  safeMode,
  onReferFriends,
}: RoundFinishContentProps): React.JSX.Element {
  // Read through the hook so the league cards follow a change of window width, such as a rotation.
  // Each card takes 45% of it: 180 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Null means there is no prize line to show, and the text is left out entirely, so the body's
  // gap doesn't leave an empty row. safeMode goes to both this line and the league texts, so the
  // two must be given the same value.
  const prizeLine = RoundFinishTexts.prizeLine(summary, safeMode);
  // A missing list is treated like an empty one, and either hides the whole league strip. In the
  // list's keys the index is joined to the name, because two leagues may share a name and keys
  // have to differ.
  const prizes = summary.prizes ?? [];
  // Best and worst player come together: a null here hides both columns.
  const players = summary.roundPlayers;
  return (
    <View style={styles.body} testID="round-finish-sheet">
      <Text style={TITLE} role="heading">
        {RoundFinishTexts.title(summary)}
      </Text>
      {prizeLine === null ? null : <Text style={PRIZE}>{prizeLine}</Text>}
      <Text style={BODY}>{RoundFinishTexts.subtitle}</Text>
      {prizes.length === 0 ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.leagues}
          contentContainerStyle={styles.leaguesContent}
        >
          {prizes.map((prize, index) => (
            <View
              key={`${prize.name}-${index}`}
              style={[styles.card, { width: width * 0.45 }]}
              testID="round-finish-league"
            >
              <Text style={CARD_TITLE} numberOfLines={1}>
                {prize.name}
              </Text>
              <Text style={BODY} numberOfLines={2}>
                {RoundFinishTexts.league(prize, safeMode)}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
      {players === null ? null : (
        <View style={styles.players}>
          <View style={styles.player}>
            <Text style={CARD_TITLE}>{RoundFinishTexts.bestPlayerTitle}</Text>
            <Text style={BODY}>{RoundFinishTexts.player(players.bestPlayer)}</Text>
          </View>
          <View style={styles.player}>
            <Text style={CARD_TITLE}>{RoundFinishTexts.worstPlayerTitle}</Text>
            <Text style={BODY}>{RoundFinishTexts.player(players.worstPlayer)}</Text>
          </View>
        </View>
      )}
      <View style={styles.button}>
        <Button
          label={RoundFinishTexts.referButton}
          variant={ButtonVariant.primary}
          size={REFER_SIZE}
          onPressed={onReferFriends}
        />
      </View>
    </View>
  );
}

export interface RoundFinishBottomSheetProps {
  readonly summary: RoundFinishModel;
  /** Receives the sheet, which it closes before opening the referral. */
  readonly onReferFriends: (sheet: SheetContext) => void;
  readonly safeMode: boolean;
  /**
   * Reaches the template through the constructor's options below, where an onClose passed in
   * options would take its place.
   */
  readonly onClose: (sheet: SheetContext) => void;
}

/** The user's results of the last finished round, with an invitation to refer friends. */
export class RoundFinishBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'RoundFinishBottomSheet';

  /**
   * The caller's options are spread last, so they can replace any default set here, dismissal and
   * closing included. A parameter property is assigned only after super() returns, so the call
   * reads the props parameter, and this.props is not yet available while the template's
   * constructor runs.
   */
  constructor(
    readonly props: RoundFinishBottomSheetProps,
    options: TemplateBottomSheetOptions = {},
  ) {
    super({
      backgroundColor: Palette.background,
      contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
      isDismissible: true,
      showCloseButton: false,
      isDraggable: false,
      useBottomSafeArea: true,
      dragIndicatorColor: Palette.black12,
      onClose: props.onClose,
      ...options,
    });
  }

  /**
   * Binds the referral callback to the context of the sheet being built, which gives the caller
   * the very sheet it has to close before it opens the referral.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <RoundFinishContent
        summary={this.props.summary}
        safeMode={this.props.safeMode}
        onReferFriends={() => this.props.onReferFriends(context)}
      />
    );
  }
}

/**
 * A horizontal ScrollView would otherwise grow to fill free height, so the strip has a fixed
 * height and flexGrow 0. Cards 60 high, centred in a strip of 100, leave 20 above and 20 below.
 * The two player columns each have flex 1 and so share the row equally, whatever the length of the
 * names.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.md, paddingBottom: Space.xxl, gap: Space.sm },
  leagues: { height: 100, flexGrow: 0 },
  leaguesContent: { gap: Space.xsPlus, alignItems: 'center' },
  card: {
    height: 60,
    borderRadius: 5,
    backgroundColor: argb(Palette.white),
    paddingHorizontal: Space.sm,
    justifyContent: 'center',
  },
  players: { flexDirection: 'row', gap: Space.md, paddingVertical: Space.sm },
  player: { flex: 1, gap: Space.xxs },
  button: { alignItems: 'center', paddingTop: Space.sm },
});
