/*
 * Lists the players with a negative status and turns the way the sheet is left into a yes or no. A
 * caller awaits confirm, which opens the sheet; the content closes it through the sheet context,
 * and the value given to close becomes the result of show. Replacing a player is left to the
 * callback that each item carries, so the sheet itself changes no lineup.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { JerseyContainer } from '@/modules/shared/ui/widgets/atoms/jersey_container/jersey_container';
import { PlayerStatusTag } from '@/modules/shared/ui/widgets/atoms/tag/player_status_tag';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import type { PlayerWithNegativeStatusItem } from './player_with_negative_status_item';

/**
 * Asks before saving a lineup whose starters include suspended or injured players. "Continuar"
 * answers true; any other way out (close button, drag, back key, a replace button) answers false.
 */
export class NegativePlayerStatusBottomSheet extends TemplateBottomSheet<boolean> {
  static override readonly typeName: string = 'NegativePlayerStatusBottomSheet';

  /**
   * Keeps the caller's array without copying it. An empty array is not refused: the sheet would
   * open with its question and no rows.
   */
  constructor(readonly players: readonly PlayerWithNegativeStatusItem[]) {
    super({
      backgroundColor: Palette.white,
      showCloseButton: true,
      isDraggable: false,
      // Closes without a value, which confirm turns into false.
      onClose: (sheet) => sheet.close(),
    });
  }

  /** Whether the user chose to go on with these players. */
  async confirm(): Promise<boolean> {
    // The strict comparison turns a close without a value into false, so callers get a plain
    // boolean and need not handle undefined.
    return (await this.show()) === true;
  }

  override buildContent(context: SheetContext<boolean>): React.ReactNode {
    // Row keys join name and index, so two players called Pedro get 'Pedro-0' and 'Pedro-1' and
    // names may repeat. The divider sits above each row but the first: three players make two
    // dividers. An empty teamId is turned into null for the jersey URL, while the container
    // receives the id unchanged.
    return (
      <View style={styles.content} testID="negative-status-sheet">
        <Text style={TITLE}>Deseja continuar?</Text>
        <Text style={BODY}>
          Um ou mais jogadores escalados estão com status negativos e podem não entrar em campo, mas
          ainda podem ser substituídos pelo banco de reservas.
        </Text>
        <ScrollView style={styles.list} bounces={false}>
          {this.players.map((item, index) => (
            <View
              key={`${item.name}-${index}`}
              style={[styles.row, index > 0 ? styles.divider : null]}
            >
              <JerseyContainer
                teamId={item.teamId}
                teamName={item.teamLabel}
                jerseyUrl={PlayerJerseyUrl.buildJerseyUrl(item.teamId === '' ? null : item.teamId, {
                  isAvatarVersion: false,
                })}
                width={40}
                height={40}
              />
              <View style={styles.texts}>
                <Text style={NAME}>{item.name}</Text>
                <Text style={DETAIL}>
                  {`${PlayerPositionEnumExtension.fullName(item.position)} - ${item.teamLabel}`}
                </Text>
                <View style={styles.tag}>
                  <PlayerStatusTag status={item.status} />
                </View>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Substituir ${item.name}`}
                onPress={() => {
                  // Closing without a value makes confirm answer false. onReplace runs in the same
                  // tap, right after the call to close, so it starts before the code awaiting
                  // confirm resumes.
                  context.close();
                  item.onReplace();
                }}
                style={styles.replace}
              >
                <SvgAsset
                  asset="assets/shared/ic_repeat_rotate.svg"
                  width={20}
                  height={20}
                  color={argb(Palette.white)}
                />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => context.close(true)}
          style={styles.proceed}
        >
          <Text style={PROCEED}>Continuar</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * These constants stand below the class that uses them. That works because buildContent reads them
 * only when a sheet is drawn, after the module has finished loading; reading them in a static
 * initialiser of the class would throw.
 */
const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const NAME = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const DETAIL = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
const PROCEED = textStyle({ ...TypeScale.bodyBold, color: Palette.greenV2 });

/**
 * The list does not grow, so a few players do not stretch the sheet, and the content may shrink
 * when height is short, which leaves the list to scroll. The texts take the width left between the
 * jersey and the replace button, each 40 wide.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl, gap: Space.md, flexShrink: 1 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.md },
  divider: { borderTopWidth: 1, borderTopColor: argb(Palette.lightGray) },
  texts: { flex: 1, gap: Space.xxs },
  tag: { alignItems: 'flex-start' },
  replace: {
    width: 40,
    height: 40,
    borderRadius: Radius.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.greenV2),
  },
  proceed: { alignSelf: 'center', paddingVertical: Space.md, paddingHorizontal: Space.xxl },
});
