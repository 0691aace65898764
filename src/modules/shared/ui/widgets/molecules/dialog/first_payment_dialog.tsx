/*
 * Shows a two-page, horizontally paged tutorial about making a deposit, with a bar at the bottom
 * that follows the current page. The page index is the state that drives the bar's colour, label,
 * dots and action; both swiping and the bar's button update it. The first page leads to the
 * second, and the second ends the dialog through the PIX button or the bar. Each step is reported
 * through the caller's events, together with the flag that says whether the flow runs in a sheet.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import type { ModalHandle } from '@/modules/shared/ui/modal_host/modal_host';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { openDialog } from './dialog_kit';

/** The tutorial's events, each with whether the deposit flow runs inside a sheet. */
export interface FirstPaymentDialogEvents {
  /**
   * Reported from an effect once the view has mounted, not when show is called.
   */
  readonly cardShow: (isBottomSheet: boolean) => void;
  readonly continueClick: (isBottomSheet: boolean) => void;
  readonly otherMethodsClick: (isBottomSheet: boolean) => void;
  readonly pixPaymentClick: (isBottomSheet: boolean) => void;
}

/**
 * The same options object serves every render of the view, so the callbacks stay as they were when
 * the dialog was built.
 */
export interface FirstPaymentDialogOptions {
  /** Without it the second page offers no PIX button (PIX cannot be paid with right now). */
  readonly onPix?: () => void;
  readonly isBottomSheet: boolean;
  readonly events: FirstPaymentDialogEvents;
}

/**
 * Width of the card and of each page. The scroll offset is divided by it to find the page, so
 * card, pages and arithmetic must keep sharing this one value.
 */
const WIDTH = 282;

/** The two-page first-deposit tutorial; only its own buttons close it. */
export class FirstPaymentDialog {
  static readonly typeName = 'FirstPaymentDialog';

  constructor(readonly options: FirstPaymentDialogOptions) {}

  readonly show = (): Promise<void> =>
    openDialog({
      name: FirstPaymentDialog.typeName,
      barrierDismissible: false,
      render: (handle) => <FirstPaymentView options={this.options} handle={handle} />,
    });
}

function FirstPaymentView({
  options,
  handle,
}: {
  readonly options: FirstPaymentDialogOptions;
  readonly handle: ModalHandle<void>;
}): React.JSX.Element {
  // Zero-based page index, 0 or 1 at rest. Scrolling sets it by rounding offset / WIDTH, so it
  // flips about halfway: an offset of 140 gives 0.496 and page 0, while 150 gives 0.53 and page 1.
  const [page, setPage] = useState(0);
  // The state setter doubles as the ref callback. Its identity is stable, so React does not detach
  // and reattach the ref on each render. The value is null until the scroll view mounts.
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const { events, isBottomSheet } = options;

  // Fires on mount and again if the events object or the flag changes identity, so callers should
  // keep one events object for as long as the dialog is open.
  useEffect(() => {
    events.cardShow(isBottomSheet);
  }, [events, isBottomSheet]);

  const second = page === 1;
  // Moves the scroll view and the index together. For page 1 the target offset is 1 * 282 = 282.
  const goTo = (next: number): void => {
    // The jump is not animated, so no intermediate offsets arrive that would round back to the old
    // page. Before the ref is set the scroll is skipped and only the index changes.
    scroller?.scrollTo({ x: next * WIDTH, animated: false });
    setPage(next);
  };

  return (
    <View style={styles.card} role="dialog" aria-modal accessibilityLabel="Primeiro depósito">
      <ScrollView
        ref={setScroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / WIDTH))}
        onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / WIDTH))}
        scrollEventThrottle={32}
      >
        <View style={styles.page}>
          <SvgAsset asset="assets/shared/ic_deposit_dialog.svg" />
          <Text style={TITLE}>Use seu crédito para escalar</Text>
          <Text style={TEXT}>
            Selecione um método de pagamento, deposite seus créditos, acesse as ligas pagas e escale
            seus times.
          </Text>
        </View>
        <View style={styles.page}>
          <SvgAsset asset="assets/shared/ic_deposit_pix.svg" width={123} height={116} />
          <Text style={TITLE}>Pix é mais rápido e barato</Text>
          <Text style={TEXT}>Receba seus créditos em minutos com taxa zero sobre o depósito</Text>
          {options.onPix === undefined ? null : (
            <Pressable
              role="button"
              style={styles.pix}
              onPress={() => {
                // The caller's PIX handler runs first, then the dialog closes, then the event is
                // reported. If the handler throws, neither of the later steps happens.
                options.onPix?.();
                handle.close();
                events.pixPaymentClick(isBottomSheet);
              }}
            >
              <SvgAsset asset="assets/shared/ic_pix.svg" />
              <Text style={BAR_LABEL}>Pagar com Pix</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <View
        style={[styles.bar, { backgroundColor: argb(second ? Palette.black2 : Palette.green) }]}
        testID="first-payment-bar"
      >
        <View style={styles.dots}>
          {[0, 1].map((dot) => (
            <SvgAsset
              key={dot}
              asset={
                dot === page ? 'assets/shared/ic_black_dot.svg' : 'assets/shared/ic_white_dot.svg'
              }
            />
          ))}
        </View>
        <Pressable
          role="button"
          style={styles.barButton}
          onPress={() => {
            // One button serves both pages: on the second it reports the choice of another method
            // and closes, on the first it reports the continue click and moves on without closing.
            if (second) {
              events.otherMethodsClick(isBottomSheet);
              handle.close();
            } else {
              events.continueClick(isBottomSheet);
              goTo(1);
            }
          }}
        >
          <Text style={BAR_LABEL}>{second ? 'Usar outro método' : 'Continuar'}</Text>
          <SvgAsset asset="assets/shared/black_arrow_right.svg" />
        </Pressable>
      </View>
    </View>
  );
}

const TITLE = {
  ...textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  textAlign: 'center' as const,
  paddingHorizontal: 23,
  marginTop: Space.smPlus,
};
const TEXT = {
  ...textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary }),
  textAlign: 'center' as const,
  paddingHorizontal: 23,
  marginTop: Space.sm,
};
const BAR_LABEL = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });

/**
 * The fixed heights add up: 306 for the pages plus 44 for the bar make the card's 350. Change them
 * together, because the card clips whatever overflows.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: 350,
    backgroundColor: argb(Palette.background),
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  pages: { width: WIDTH, height: 306, flexGrow: 0 },
  page: { width: WIDTH, height: 306, alignItems: 'center', paddingTop: 18 },
  pix: {
    marginTop: Space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 13,
    paddingLeft: Space.sm,
    paddingRight: Space.lg,
    paddingVertical: Space.sm,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.green),
  },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', gap: Space.sm, paddingLeft: Space.xxl },
  barButton: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Space.smPlus,
    paddingRight: Space.sm,
  },
});
