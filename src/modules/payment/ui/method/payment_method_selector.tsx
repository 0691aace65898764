/*
 * Lets the user choose a payment method and tells the parent which kind was picked, with its
 * status. The configured methods are first put in chip order; that list feeds the row, the hint
 * and the status lookup alike. The choice is kept locally so a tap shows at once, and is reset
 * during render when the parent hands in another list or kind. A tap on a new chip scrolls the
 * row, updates the choice, sends the analytics event and then calls the parent.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { SelectPaymentMethodShown } from '@/modules/analytics/features/deposit_events';
import {
  PaymentMethodStatus,
  type PaymentMethod,
  type PaymentMethodType,
} from '@/modules/config/payment_method_config';
import { FaqTypes } from '@/modules/shared/data/faq/faq_types';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, argbWithOpacity, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Hint, HintStyle } from '@/modules/shared/ui/widgets/atoms/hint';
import { FaqBottomSheet } from '@/modules/shared/ui/widgets/faq/faq_bottom_sheet';
import { Seeker } from '@/seeker/seeker';

import { PaymentContext } from '@/modules/payment/logic/payment_context';
import { NO_METHOD_TEXT } from './no_method_text';
import { PaymentMethodItem } from './payment_method_item';
import {
  paymentMethodsInChipOrder,
  paymentMethodVisual,
} from '@/modules/shared/ui/widgets/molecules/payment/payment_method_visual';

export interface PaymentMethodSelectorProps {
  /** In the configuration's order; kinds this app does not know are left out. */
  readonly methods: readonly PaymentMethod[];
  /** A kind other than the current one was picked, with its status. */
  readonly onSelected: (kind: PaymentMethodType, status: PaymentMethodStatus) => void;
  /** The deposit form's current kind; nothing is chosen when the list does not hold it. */
  readonly initialKind?: PaymentMethodType | null;
  /** The deposit runs inside the deposit sheet (for the events only). */
  readonly isBottomSheet: boolean;
}

export const BLOCKED_METHOD_HINT = 'Método bloqueado. Tente outro método.';
export const UNAVAILABLE_METHOD_HINT = 'Método indisponível. Selecione outro método.';

/** The status of a kind in the list; a kind the list lacks cannot be used. */
function statusOf(methods: readonly PaymentMethod[], kind: PaymentMethodType): PaymentMethodStatus {
  // The fallback keeps a missing kind from ever looking payable.
  return methods.find((method) => method.type === kind)?.status ?? PaymentMethodStatus.unavailable;
}

/**
 * Turns the parent's kind into a valid choice. Null, undefined and a kind missing from the list
 * all give null, so with only Pix listed an initial PicPay leaves every chip unchosen. It is
 * called with the ordered list, so a kind that was left out of the row cannot be chosen invisibly.
 */
function initialSelection(
  methods: readonly PaymentMethod[],
  initialKind: PaymentMethodType | null | undefined,
): PaymentMethodType | null {
  if (initialKind === null || initialKind === undefined) return null;
  return methods.some((method) => method.type === initialKind) ? initialKind : null;
}

/**
 * The method chooser of the deposit form: a header with the deposit questions, the chips in a
 * fixed order, and a hint about the chosen one. A blocked or unavailable method can still be
 * picked; the hint tells why it cannot be paid with.
 */
export function PaymentMethodSelector({
  methods,
  onSelected,
  initialKind,
  isBottomSheet,
}: PaymentMethodSelectorProps): React.JSX.Element {
  // The memo matters beyond speed: the check below compares this array by identity. A parent that
  // builds a new `methods` array on each render resets the choice to `initialKind` each time.
  const shown = useMemo(() => paymentMethodsInChipOrder(methods), [methods]);
  const [selected, setSelected] = useState(() => initialSelection(shown, initialKind));
  // The parent's choice wins whenever it hands in a new one (the form feeds its kind back).
  const [given, setGiven] = useState({ shown, initialKind });
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old choice is never shown with new props. `given` must be updated here as well, or the
  // condition would stay true and the render would loop.
  if (given.shown !== shown || given.initialKind !== initialKind) {
    setGiven({ shown, initialKind });
    setSelected(initialSelection(shown, initialKind));
  }

  const clicked = (kind: PaymentMethodType): void => {
    // A second tap on the chosen chip ends here, so it neither sends an event nor calls the
    // parent.
    if (kind === selected) return;
    // The chip changes without waiting for the parent. If the parent then feeds the same kind
    // back, the reset above lands on the same value; if it keeps its old `initialKind`, the local
    // choice stands.
    setSelected(kind);
    Seeker.get(Analytics).sendSelectPaymentMethodShown(
      new SelectPaymentMethodShown({
        paymentMethod: kind,
        isBottomSheet,
        source: PaymentContext.currentSource,
      }),
    );
    onSelected(kind, statusOf(shown, kind));
  };

  return (
    <View testID="payment-method-selector">
      <Header />
      <View style={styles.rowGap} />
      {shown.length === 0 ? (
        // Nothing to choose from: an empty row would leave the user with no word at all.
        <Text style={NONE} role="status" testID="payment-methods-empty">
          {NO_METHOD_TEXT}
        </Text>
      ) : (
        <MethodListing methods={shown} selected={selected} onClicked={clicked} />
      )}
      <SelectionHint methods={shown} selected={selected} />
    </View>
  );
}

function Header(): React.JSX.Element {
  // The questions open over the form, and a failure to open them is only reported, so choosing a
  // method goes on working.
  const openFaq = (): void => {
    new FaqBottomSheet(FaqTypes.deposit)
      .show()
      .catch((error: unknown) => CrashReportHook.report(error, 'PaymentMethodSelector'));
  };
  return (
    <View style={styles.header}>
      <Text role="heading" aria-level={3} style={TITLE}>
        Selecione um método
      </Text>
      <Pressable
        role="button"
        aria-label="Dúvidas sobre o depósito"
        testID="payment-method-help"
        onPress={openFaq}
        hitSlop={12}
        style={styles.help}
      >
        <SvgAsset
          asset="assets/shared/ic_help_circle_small.svg"
          width={14}
          height={14}
          color={argb(Palette.text)}
        />
      </Pressable>
    </View>
  );
}

function MethodListing({
  methods,
  selected,
  onClicked,
}: {
  readonly methods: readonly PaymentMethod[];
  readonly selected: PaymentMethodType | null;
  readonly onClicked: (kind: PaymentMethodType) => void;
}): React.JSX.Element {
  const reduced = useReducedMotion();
  const scroll = useRef<ScrollView>(null);
  // Width of the visible part of the row. Like the chip positions, it is kept in a ref because
  // measuring must not cause another render.
  const viewport = useRef(0);
  const chips = useRef(new Map<PaymentMethodType, { x: number; width: number }>());

  const centre = (kind: PaymentMethodType): void => {
    const chip = chips.current.get(kind);
    // A chip that has not been measured yet has no position to scroll to; the pick itself still
    // goes through.
    if (chip === undefined) return;
    // Puts the chip's middle on the viewport's middle. A chip at 300, 100 wide, in a viewport of
    // 360 gives 300 + 50 - 180 = 170. One at 16, 80 wide, gives -124, which is raised to 0 so the
    // row does not scroll past its start.
    const x = Math.max(0, chip.x + chip.width / 2 - viewport.current / 2);
    // With reduced motion the row jumps to the position instead of gliding.
    scroll.current?.scrollTo({ x, y: 0, animated: !reduced });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.width;
      }}
      role="radiogroup"
      aria-label="Métodos de pagamento"
      contentContainerStyle={styles.listing}
    >
      {methods.map((method) => (
        <PaymentMethodItem
          key={method.type}
          kind={method.type}
          status={method.status}
          selected={method.type === selected}
          onLayout={(event) => {
            // Read out of the event at once and stored by kind; a later layout overwrites the
            // entry, so scrolling uses the latest measurement.
            const { x, width } = event.nativeEvent.layout;
            chips.current.set(method.type, { x, width });
          }}
          onPressed={() => {
            // Scrolling comes before the selection check, so tapping the chosen chip again still
            // brings it to the middle although nothing is reported.
            centre(method.type);
            onClicked(method.type);
          }}
        />
      ))}
    </ScrollView>
  );
}

function SelectionHint({
  methods,
  selected,
}: {
  readonly methods: readonly PaymentMethod[];
  readonly selected: PaymentMethodType | null;
}): React.JSX.Element | null {
  // Nothing chosen means no box at all, not an empty one.
  if (selected === null) return null;
  const visual = paymentMethodVisual(selected);
  if (visual === null) return null;
  const status = statusOf(methods, selected);
  // Only a blocked method gets the gold box and warning style. An unavailable one keeps the green
  // information look and differs from an available one by its text.
  const warn = status === PaymentMethodStatus.blocked;
  const text =
    status === PaymentMethodStatus.available
      ? visual.description
      : warn
        ? BLOCKED_METHOD_HINT
        : UNAVAILABLE_METHOD_HINT;
  return (
    <View
      testID="payment-method-hint"
      style={[
        styles.hint,
        { backgroundColor: argb(argbWithOpacity(warn ? Palette.gold : Palette.green, 0.16)) },
      ]}
    >
      <Hint style={warn ? HintStyle.warning : HintStyle.information} text={text} />
    </View>
  );
}

const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });
const NONE = {
  ...textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  paddingHorizontal: Space.md,
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.md },
  help: { marginLeft: 9 },
  rowGap: { height: 11 },
  listing: { paddingLeft: Space.md, paddingRight: Space.md, gap: Space.sm },
  hint: {
    marginTop: Space.sm,
    marginHorizontal: Space.md,
    padding: Space.sm,
    borderRadius: Radius.sm,
  },
});
