/*
 * Builds the sheet that lists the rounds of one championship as numbered market cards under a
 * heading and a total. The caller passes the rounds and the championship in, and the sheet changes
 * neither. Each card loads its own matches, so the list appears without waiting for them. Entering
 * a market closes the sheet and then hands the championship, the round and the game mode to the
 * step actions, which take the flow from there.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LineupCentricStepActions } from '@/modules/lineup_centric/logic/lineup_centric_step_actions';
import {
  LETS_PICK,
  roundSheetLeagueLabel,
} from '@/modules/lineup_centric/logic/lineup_centric_steps';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import {
  RoomSeasonality,
  RoomSeasonalityExtension,
} from '@/modules/shared/data/room/models/room_seasonality';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  type SheetContext,
  TemplateBottomSheet,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';

import { MarketCard } from './market_card';

const COUNT = textStyle({
  family: 'Termina',
  size: 10,
  weight: 700,
  height: 1.4,
  color: Palette.textSecondaryV2,
});
const PROMPT = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textV2 });

/** The round mode's markets with their matches; each market's "Entrar" opens the builder. */
export class RoundDetailBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'RoundDetailBottomSheet';

  /**
   * Fixed to the round mode; it gives both the sheet's title and the mode passed on with the
   * chosen round.
   */
  readonly gameMode = RoomSeasonality.ROUND;

  /**
   * The parameter properties are assigned only after super returns, so the options given to super
   * must not read them. That is why onClose works on the sheet it receives.
   */
  constructor(
    readonly rounds: readonly RoundModel[],
    readonly championshipName: string,
    readonly championshipId: string,
    private readonly actions: LineupCentricStepActions,
  ) {
    super({
      backgroundColor: Palette.background,
      contentPadding: { top: Space.sm },
      isDraggable: false,
      showCloseButton: true,
      onClose: (sheet) => sheet.close(),
      routeSettings: { name: 'RoundDetail' },
    });
  }

  /**
   * Cards are keyed by roundId because each loads its matches once on mount. Numbers come from the
   * position in rounds, so the first is 1, and reordering the list renumbers the markets.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    // Built once per render and shared by the handlers of all the cards.
    const championship = { id: this.championshipId, name: this.championshipName };
    return (
      <ScrollView style={styles.scroll} testID="round-detail-sheet">
        <View style={styles.column}>
          <CommonSectionHeader
            title={RoomSeasonalityExtension.label(this.gameMode)}
            padding={{ top: Space.xl, bottom: Space.sm }}
          />
          <Text style={[COUNT, styles.centred]}>
            {roundSheetLeagueLabel(this.rounds).toUpperCase()}
          </Text>
          <View style={styles.divider} />
          <Text style={[PROMPT, styles.centred]}>{LETS_PICK}</Text>
          {this.rounds.map((round, index) => (
            <MarketCard
              key={round.roundId}
              championshipName={this.championshipName}
              round={round}
              number={index + 1}
              onEnter={() => {
                // Sheets lie over every screen: this one would hide the builder.
                context.close();
                this.actions.chooseRound(championship, round, this.gameMode);
              }}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * A ScrollView grows to fill its parent by default; a flexGrow of 0 lets the sheet stay as short
 * as its content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  column: { paddingHorizontal: Space.xl },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: argb(Palette.divider), marginVertical: Space.xl },
});
