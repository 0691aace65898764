/*
 * Shows, grouped by position, the starters that stand in the way of a formation change, each with
 * a button to remove them. The constructor receives the changes and a parallel list of players,
 * and buildContent joins the two by index. A tap on a button reports the sale to analytics, hands
 * the player to the caller's callback and closes the sheet, in that order. Each opening therefore
 * removes at most one player by a normal tap, and the sheet never updates its own lists.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Analytics } from '@/modules/analytics/analytics';
import { PlayerSell } from '@/modules/analytics/features/player_market_events';
import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import type { LineupPositionChange } from '@/modules/shared/data/lineup/lineup_position_change';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { argb, argbWithOpacity, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { AddOrRemoveButton } from '@/modules/shared/ui/widgets/atoms/button/v2/add_or_remove_button';
import { JerseyContainer } from '@/modules/shared/ui/widgets/atoms/jersey_container/jersey_container';
import { PlayerStatusTag } from '@/modules/shared/ui/widgets/atoms/tag/player_status_tag';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { formationChangeMessage } from './formation_change_message';

/**
 * Lists the starters a new formation has no place for, so the user removes some. It does not
 * change the formation: the user picks it again once the players fit.
 */
export class ChangeFormationBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'ChangeFormationBottomSheet';

  /**
   * The two lists must keep the same order, since only the index links them: playersByChange[0]
   * belongs to changes[0]. The parameter properties are assigned after super returns, so the base
   * constructor cannot read them.
   */
  constructor(
    readonly changes: readonly LineupPositionChange[],
    /** For each change, at the same index, the starters of its position. */
    readonly playersByChange: readonly (readonly PlayerModel[])[],
    readonly onRemovePlayer: (player: PlayerModel) => void,
    private readonly analytics: Analytics,
  ) {
    super({
      backgroundColor: Palette.background,
      showCloseButton: true,
      // Closing this way removes nobody and sends no event; only a row's button does that.
      onClose: (sheet) => sheet.close(),
    });
  }

  /**
   * Reports the sale and then delegates the removal. It leaves the sheet open, so the button
   * handler closes it afterwards.
   */
  private remove(player: PlayerModel): void {
    // Built and sent before the callback, so the event carries the player's status, price and
    // position as they were before the removal. The origin is always 'field' because the players
    // listed are starters.
    this.analytics.sendPlayerSell(
      new PlayerSell({
        from: 'field',
        playerId: player.id,
        playerStatus: player.status,
        playerSalary: player.price,
        playerPosition: PlayerPositionEnumExtension.initials(player.position),
      }),
    );
    // The lineup belongs to the caller, so the actual change has to happen in this callback.
    this.onRemovePlayer(player);
  }

  /**
   * Sections are keyed by position and rows by player ID, so a position may appear in only one
   * change and a player once within a section. A change with no matching player list still shows
   * its heading, with no rows. Dividers go before every item but the first, so three players get
   * two lines. An empty team ID becomes null for the jersey URL, while the jersey container gets
   * an empty string when the ID is missing.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <View style={styles.content} testID="change-formation-sheet">
        <Text style={TITLE}>Tem certeza, Craque?</Text>
        <Text style={BODY}>{formationChangeMessage(this.changes)}</Text>
        <ScrollView style={styles.list} bounces={false}>
          {this.changes.map((change, index) => (
            <View key={change.position}>
              {index > 0 ? <View style={styles.sectionDivider} /> : null}
              <Text style={HEADING}>{PlayerPositionEnumExtension.fullName(change.position)}</Text>
              {(this.playersByChange[index] ?? []).map((player, row) => (
                <View key={player.id}>
                  {row > 0 ? <View style={styles.rowDivider} /> : null}
                  <View style={styles.row}>
                    <JerseyContainer
                      teamId={player.teamId ?? ''}
                      teamName={player.teamShortName ?? ''}
                      jerseyUrl={PlayerJerseyUrl.buildJerseyUrl(
                        player.teamId === '' ? null : player.teamId,
                        { isAvatarVersion: false },
                      )}
                      width={70}
                      height={70}
                    />
                    <View style={styles.texts}>
                      <Text style={NAME} numberOfLines={1} ellipsizeMode="tail">
                        {player.name}
                      </Text>
                      <Text style={DETAIL}>
                        {`${PlayerPositionEnumExtension.fullName(player.position)} - ${player.teamShortName ?? ''}`}
                      </Text>
                      <View style={styles.tag}>
                        <PlayerStatusTag status={player.status} />
                      </View>
                    </View>
                    <AddOrRemoveButton
                      selected
                      disabled={false}
                      height={40}
                      horizontalPadding={8}
                      circleSize={28}
                      onTap={() => {
                        // Runs first, so the removal has been handed over by the time the sheet
                        // closes.
                        this.remove(player);
                        // The lists were fixed at construction, so an open sheet would go on
                        // showing the removed player. If more have to go, the sheet must be opened
                        // again with fresh lists.
                        context.close();
                      }}
                    />
                  </View>
                </View>
              ))}
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
    );
  }
}

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const HEADING = textStyle({ ...TypeScale.captionBold, color: Palette.textSecondaryV2 });
const NAME = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const DETAIL = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });

/**
 * Half-opacity divider colour, shared by the thick line between positions and the thin one between
 * players.
 */
const DIVIDER = argb(argbWithOpacity(Palette.divider, 0.5));

/**
 * Both flex settings serve long lists: the content may shrink to the height available, and the
 * list takes only the height of its rows and scrolls when they do not fit. The section divider
 * occupies 64 in all, 4 of line and 30 of margin on each side. The end spacer leaves 50 below the
 * last row, so it can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.xl, paddingTop: Space.sm, gap: Space.md, flexShrink: 1 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  texts: { flex: 1, gap: Space.xxs },
  tag: { alignItems: 'flex-start' },
  sectionDivider: { height: 4, backgroundColor: DIVIDER, marginVertical: 30 },
  rowDivider: { height: 1, backgroundColor: DIVIDER, marginVertical: Space.xl },
  end: { height: 50 },
});
