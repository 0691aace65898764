/*
 * Shows a three-page introduction in a draggable sheet and marks it as shown once it is mounted.
 * The page texts come partly from the runtime configuration and are cached at module level. The
 * content component holds the current page index, which swipes update from the scroll offset and
 * the button advances by one. That index drives the bullets and the button's label, and on the
 * last page the button closes the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  type DraggableScrollController,
  TemplateBottomSheet,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { TurboIcons } from '@/modules/turbo_fantasy/shared/ui/turbo_icons';

import type { TurboFantasyOnboardingCubit } from '@/modules/turbo_fantasy/onboarding/logic/turbo_fantasy_onboarding_cubit';

/**
 * `title` also serves as the React key of the page and of its bullet, so no two pages may share
 * one.
 */
interface PageData {
  readonly title: string;
  readonly body: string;
}

const TITLE = textStyle({ ...TextVariants.termina20Bold, color: Palette.white });
const BODY = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.white });

// Read once, the first time the sheet is needed, and kept for the life of the app.
let pages: readonly PageData[] | null = null;

/**
 * The configuration has to be ready before the first call, since the texts read then are the ones
 * kept. Titles are fixed here and only the bodies are configurable.
 */
function onboardingPages(): readonly PageData[] {
  if (pages !== null) return pages;
  const turbo = RuntimeConfig.configs.turboFantasy;
  pages = [
    { title: 'Escolha seus jogadores favoritos', body: turbo.onboardingPage1Text },
    { title: 'Diga se eles farão Mais ou Menos', body: turbo.onboardingPage2Text },
    { title: 'Dê seu kavuno e ganhe prêmios', body: turbo.onboardingPage3Text },
  ];
  return pages;
}

/** The label of the sheet's button on page `index` of `count`. */
export function onboardingButtonLabel(index: number, count: number): string {
  // The comparison is `>=` so an index past the end still reads as the last page. With a count of
  // 3, indexes 0 and 1 give "Próximo" and 2 gives "Começar".
  return index >= count - 1 ? 'Começar' : 'Próximo';
}

/**
 * The view box of 160 by 120 is 4:3, so the height is three quarters of the width: 320 wide gives
 * 240 high, without empty bands. Page 0 draws two figures, page 1 an up and a down chevron, and
 * any other index falls to the cup, so a fourth page would repeat it.
 */
function Illustration({
  page,
  width,
}: {
  readonly page: number;
  readonly width: number;
}): React.JSX.Element {
  const white = argb(Palette.white);
  return (
    <Svg width={width} height={(width * 3) / 4} viewBox="0 0 160 120">
      <Circle cx={80} cy={60} r={52} fill={argb(Palette.white16)} />
      {page === 0 ? (
        <>
          <Circle cx={60} cy={50} r={14} fill={white} />
          <Circle cx={100} cy={50} r={14} fill={white} />
          <Path d="M36 92 C40 74 80 74 84 92 Z M76 92 C80 74 120 74 124 92 Z" fill={white} />
        </>
      ) : page === 1 ? (
        <Path
          d="M60 70 L80 46 L100 70 M60 80 L80 104 L100 80"
          stroke={white}
          strokeWidth={8}
          fill="none"
        />
      ) : (
        <Path
          d="M56 40 H104 V56 C104 72 92 80 80 80 C68 80 56 72 56 56 Z M72 80 H88 V94 H100 V100 H60 V94 H72 Z"
          fill={white}
        />
      )}
    </Svg>
  );
}

/**
 * Keeps the page index for the pager, the bullets and the button together. `scroll` belongs to the
 * sheet, while the horizontal pager has its own ref; the two must not be swapped.
 */
function OnboardingContent(props: {
  readonly cubit: TurboFantasyOnboardingCubit;
  readonly sheet: SheetContext;
  readonly scroll: DraggableScrollController;
}): React.JSX.Element {
  // Each page is as wide as the window, which is what lets an offset be turned into a page number
  // and back.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  const list = onboardingPages();

  // Stored as soon as the sheet is on screen, whether or not the user reads to the end.
  useEffect(() => {
    props.cubit.markOnboardingShown().catch(() => undefined);
  }, [props.cubit]);

  // Rounds to the nearest page, so the bullet changes halfway through a swipe: at a width of 390,
  // an offset of 190 is still page 0 and 200 is page 1. The guard avoids dividing by a zero width,
  // which would put NaN or Infinity into the index. The end of the momentum calls it too, because
  // throttled scroll events may miss the final offset.
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The last page has nowhere to scroll to, so the button closes the sheet there. Otherwise the
  // target offset is the next index times the page width: from page 1 at a width of 390 it scrolls
  // to 780.
  const next = () => {
    if (current >= list.length - 1) {
      props.sheet.close();
      return;
    }
    pager.current?.scrollTo({ x: (current + 1) * width, animated: true });
    setCurrent(current + 1);
  };

  // The outer vertical scroll view takes the sheet's `scrollProps`, which tie its scrolling to the
  // dragging of the sheet; the pager inside only moves sideways. Illustrations are capped at 320
  // points: a 390-point window gives 320, a 360-point one gives 312. The bullets' label counts
  // pages from 1, unlike the index.
  return (
    <ScrollView
      {...props.scroll.scrollProps}
      style={styles.fill}
      contentContainerStyle={styles.sheet}
      testID="turbo-onboarding-sheet"
    >
      <Pressable
        onPress={() => props.sheet.close()}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.close}
      >
        <TurboIcons.Close size={14} color={Palette.white} />
      </Pressable>
      <ScrollView
        ref={pager}
        horizontal
        style={styles.pager}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageScroll}
        onScroll={onPageScroll}
        scrollEventThrottle={32}
      >
        {list.map((page, index) => (
          <View key={page.title} style={[styles.page, { width }]}>
            <Illustration page={index} width={Math.min(width - 48, 320)} />
            <Text style={[TITLE, styles.centre]}>{page.title}</Text>
            <Text style={[BODY, styles.centre]}>{page.body}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.bullets} accessibilityLabel={`Página ${current + 1} de ${list.length}`}>
          {list.map((page, index) => (
            <View
              key={page.title}
              style={[
                styles.bullet,
                { backgroundColor: argb(index === current ? Palette.white : Palette.divider) },
              ]}
            />
          ))}
        </View>
        <PrimaryButton
          label={onboardingButtonLabel(current, list.length)}
          onPressed={next}
          style={CustomButtonStyle.small}
          color={Palette.black}
        />
      </View>
    </ScrollView>
  );
}

/** Three pages on how the turbo game goes, shown the first time the turbo mode opens. */
export class TurboFantasyOnboardingBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'TurboFantasyOnboardingBottomSheet';

  /**
   * The cubit is passed down to the content, which does the marking; building the sheet without
   * showing it stores nothing.
   */
  constructor(private readonly cubit: TurboFantasyOnboardingCubit) {
    super({
      isDraggable: true,
      isDismissible: true,
      showCloseButton: false,
      backgroundColor: Palette.greenV2,
    });
  }

  /**
   * The controller has to reach the content's outer scroll view, as the sheet is declared
   * draggable in its constructor.
   */
  override buildDraggableContent(
    context: SheetContext,
    scrollController: DraggableScrollController,
  ): React.ReactNode {
    return <OnboardingContent cubit={this.cubit} sheet={context} scroll={scrollController} />;
  }
}

/**
 * `sheet` and `pager` use `flexGrow` so that short content stretches to the sheet's height, while
 * longer content, for instance with a large font, can exceed it and scroll.
 */
const styles = StyleSheet.create({
  // The pages fill the sheet, their controls at its foot, rather than leave its lower half bare.
  fill: { flex: 1 },
  sheet: { flexGrow: 1 },
  pager: { flexGrow: 1 },
  close: { alignSelf: 'flex-end', padding: Space.lg },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.xxl,
    gap: Space.lg,
  },
  centre: { textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Space.xxl,
  },
  bullets: { flexDirection: 'row', gap: Space.sm },
  bullet: { width: 8, height: 8, borderRadius: Radius.sm },
});
