/*
 * Builds the three cross-sell invitation sheets and the way out of their flow. Each static opener
 * gathers texts, height and actions into one fields object, makes a sheet from it and shows it;
 * `buildContent` then draws those fields with the sheet's context. The button bar depends on the
 * actions, not on the labels. Declining the free bet is the one action that uses the context: it
 * reports the refusal, closes the sheet and pops the flow's screens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { CrossBetRedirect } from '@/modules/analytics/features/cross_sell_events';
import { appRouter } from '@/modules/navigation/app_router';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Space } from '@/modules/shared/ui/styles/space';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { CrossSellStyle } from './cross_sell_widgets';

/** The name of the free-bet sheet's modal route. */
export const FREE_BET_ROUTE_NAME = '/modal_free_bet';

/** The routes of the flow, left all at once by "Não tenho interesse". */
export const CROSS_SELL_FLOW_ROUTE_NAMES: readonly string[] = [
  '/crossSell/oddsFirst',
  '/crossSell/oddsSecond',
  '/crossSell/miniGame',
  FREE_BET_ROUTE_NAME,
];

/**
 * Receives the context of the open sheet because a tap on a button does not close it: an action
 * that ends the sheet has to call `close` through this context.
 */
type SheetAction = (sheet: SheetContext) => void;

/**
 * Labels are required even for a button that is not shown; a label is drawn only when its action
 * is not null.
 */
interface CrossSellSheetFields {
  readonly title: string;
  readonly body: React.ReactNode;
  readonly mainActionLabel: string;
  readonly secondaryActionLabel: string;
  /**
   * Without the bottom safe area, which is added when the sheet is drawn: 390 with an inset of 34
   * gives 424.
   */
  readonly height: number;
  /**
   * Null leaves the button out; with both actions null the whole bar goes.
   */
  readonly mainAction: SheetAction | null;
  readonly secondaryAction: SheetAction | null;
  /**
   * Needed only when the sheet's route must be recognised by name, as `leaveFlow` does with the
   * free bet.
   */
  readonly routeName?: string;
}

/** The sheet's block: its own height plus the bottom safe area, the body filling what is left. */
function CrossSellSheetBody({
  fields: f,
  context,
}: {
  readonly fields: CrossSellSheetFields;
  readonly context: SheetContext;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const hasBar = f.mainAction !== null || f.secondaryAction !== null;
  // The body takes the space left between title and bar, so the bar sits at the bottom whatever
  // the text's length. When only the main action exists, an empty view holds the left place;
  // without it the row's `space-between` would move the lone button to the left.
  return (
    <View style={[styles.sheet, { height: f.height + insets.bottom }]} testID="cross-sell-sheet">
      <Pressable
        accessibilityRole="button"
        aria-label="Fechar"
        style={styles.arrow}
        onPress={() => context.close()}
      >
        <SvgAsset asset="assets/shared/arrow_down.svg" />
      </Pressable>
      <Text style={styles.title}>{f.title}</Text>
      <View style={styles.body}>{f.body}</View>
      {hasBar ? (
        <View style={styles.bar}>
          {f.secondaryAction === null ? (
            <View />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => f.secondaryAction?.(context)}>
              <Text style={styles.secondary}>{f.secondaryActionLabel}</Text>
            </Pressable>
          )}
          {f.mainAction === null ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.main}
              onPress={() => f.mainAction?.(context)}
            >
              <Text style={styles.mainText}>{f.mainActionLabel}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The invitations to the betting site; their buttons only report what was tapped. */
export class CrossSellBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'CrossSellBottomSheet';

  /**
   * The template's close button is off, and the arrow drawn by the body closes the sheet instead.
   * Route settings are passed only when the fields carry a name.
   */
  constructor(readonly fields: CrossSellSheetFields) {
    super({
      isDismissible: true,
      useBottomSafeArea: true,
      showCloseButton: false,
      isDraggable: false,
      routeSettings: fields.routeName === undefined ? undefined : { name: fields.routeName },
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return <CrossSellSheetBody fields={this.fields} context={context} />;
  }

  /**
   * Has a main action only, so the empty secondary label is never drawn.
   */
  static showModalRedirect(analytics: Analytics): Promise<void | undefined> {
    return new CrossSellBottomSheet({
      title: 'Não deixe de dar o seu kavuno, Craque!',
      height: 390,
      body: (
        <Text style={[CrossSellStyle.paragraphTextStyle, styles.gap25]}>
          Para isso, você será redirecionado para o site de bet do Zuvaro
        </Text>
      ),
      mainActionLabel: 'Ir para o Zuvaro Bet',
      mainAction: () =>
        analytics.sendCrossBetRedirect(new CrossBetRedirect({ source: 'odds', freeBet: false })),
      secondaryActionLabel: '',
      secondaryAction: null,
    }).show();
  }

  /**
   * Purely informative: both actions are null, so there is no bar, nothing to report and no
   * analytics parameter. The arrow is the body's only control.
   */
  static showModalDoubt(): Promise<void | undefined> {
    return new CrossSellBottomSheet({
      title: 'O Zuvaro Bet tá on!',
      height: 550,
      body: (
        <View style={styles.paragraphs}>
          <SvgAsset asset="assets/shared/box-soccer.svg" style={styles.picture} />
          {DOUBT_PARAGRAPHS.map((text) => (
            <Text key={text} style={CrossSellStyle.paragraphTextStyle}>
              {text}
            </Text>
          ))}
        </View>
      ),
      mainActionLabel: '',
      mainAction: null,
      secondaryActionLabel: '',
      secondaryAction: null,
    }).show();
  }

  /**
   * The only sheet with a named route, because its refusal leaves the flow and the name has to be
   * in the list `leaveFlow` checks. `freeBet: true` tells its report from that of the redirect
   * sheet, which has the same source.
   */
  static showModalFreeBet(analytics: Analytics): Promise<void | undefined> {
    return new CrossSellBottomSheet({
      title: 'Você ganhou um kavuno grátis!',
      height: 405,
      routeName: FREE_BET_ROUTE_NAME,
      body: (
        <View>
          <Text style={[CrossSellStyle.paragraphTextStyle, styles.size14]}>
            Agora você tem R$ 10,00 para dar um kavuno e conhecer o Zuvaro Bet da melhor forma!
          </Text>
          <View style={styles.gap24} />
          <Text style={[CrossSellStyle.paragraphTextStyle, styles.size12]}>
            {'Se aceitar, você será redirecionado para o site de bet do Zuvaro. '}
          </Text>
        </View>
      ),
      mainActionLabel: 'Usar R$ 10',
      mainAction: () =>
        analytics.sendCrossBetRedirect(new CrossBetRedirect({ source: 'odds', freeBet: true })),
      secondaryActionLabel: 'Não tenho interesse',
      // The refusal is reported first, while the sheet is still open, and then the flow is left.
      secondaryAction: (sheet) => {
        analytics.sendCrossBetModalDismissOffer();
        leaveFlow(sheet);
      },
    }).show();
  }
}

/**
 * Closes the sheet (its modal route is the top one) and every screen of the flow above the first
 * other route, so the flow ends where it was entered.
 */
export function leaveFlow(sheet: SheetContext): void {
  // Closing comes first, while the sheet is on top. Over "/home/", "/crossSell/oddsFirst" and
  // "/crossSell/oddsSecond", the popping that follows ends at "/home/".
  sheet.close();
  // Popping stops at the first name missing from the list, so a new screen of the flow must be
  // added there or the player would be left on it.
  appRouter.popUntil((route) => !CROSS_SELL_FLOW_ROUTE_NAMES.includes(route.name));
}

/**
 * Drawn in this order, and each text is also its React key, so no two may be equal.
 */
const DOUBT_PARAGRAPHS = [
  'Sabia que agora o Zuvaro também tem um site de bet?',
  'Agora além de montar sua seleção aqui no aplicativo do Zuvaro, você pode dar o seu kavuno sobre os jogos que estão rolando na rodada e ganhar ainda mais prêmios!',
  'Para cada R$ 1,00 que você der em um kavuno certeiro, o Zuvaro multiplicará o valor da sua premiação dependendo da sua escolha.',
  'E aí, bora ser também o Zuvaro Bet?',
];

/**
 * In the free-bet texts `size14` and `size12` come after the shared paragraph style, and the later
 * entry of a style array wins wherever both set a property.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(Palette.white) },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...textStyle({ family: 'DMSans', size: 18, weight: 700, color: Palette.textV2 }),
    paddingHorizontal: Space.xxl,
  },
  body: { flex: 1, paddingHorizontal: Space.xxl },
  paragraphs: { gap: Space.xl, paddingTop: Space.lg },
  picture: { alignSelf: 'center' },
  gap25: { marginTop: 25 },
  gap24: { height: 24 },
  size14: textStyle({ ...TextVariants.dmSans14Regular }),
  size12: textStyle({ ...TextVariants.dmSans12Regular }),
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Space.xxl,
    paddingVertical: Space.md,
    borderTopWidth: 1,
    borderTopColor: argb(Palette.lightGray),
    backgroundColor: argb(Palette.white),
  },
  secondary: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 }),
  main: {
    backgroundColor: argb(Palette.greenV2),
    borderRadius: 24,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
  },
  mainText: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.white }),
});
