/*
 * Draws one product's menu page as a scroll view of sections, with the wallet balance in the
 * header of the balance section. The controller supplies the sections and decides which entry is
 * current and what a tap does; this code only lays them out. On the fantasy page each section also
 * registers with a tour anchor, so the tour can ask for it to be scrolled into view. That works
 * through the scroll ref held by the page and the offset each section records at layout.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { AnchorKey } from '@/modules/shared/ui/anchors/anchor_key';
import { GlobalKeys } from '@/modules/shared/ui/anchors/global_keys';
import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { argb, Palette, withOpacity } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

import type { FloatingMenuController } from './floating_menu_controller';
import { FloatingMenuItem } from './floating_menu_item';
import { FloatingMenuType } from './floating_menu_type';
import { availableItems, MenuSectionType, type MenuSectionData } from './menu_item_data';

export interface FloatingMenuContentProps {
  readonly type: FloatingMenuType;
  readonly controller: FloatingMenuController;
  readonly balanceCubit: BalanceCubit;
  /** The screen under the menu, which decides the current entries. */
  readonly routeBeforeMenu: string | null;
}

/** The sections the home tour points at, on the fantasy page. */
const TOUR_ANCHORS: Readonly<Record<MenuSectionType, AnchorKey>> = {
  [MenuSectionType.GENERAL]: GlobalKeys.menuGeneralKey,
  [MenuSectionType.BALANCE]: GlobalKeys.menuBalanceKey,
  [MenuSectionType.INFORMATION]: GlobalKeys.menuInfoKey,
};

/** The scrolling page of one product: its sections, each with its visible entries. */
export function FloatingMenuContent({
  type,
  controller,
  balanceCubit,
  routeBeforeMenu,
}: FloatingMenuContentProps): React.JSX.Element {
  // Read once per mounted page, so each opening of the menu sees the switches as they are then.
  const sections = useMemo(() => controller.sections(type), [controller, type]);
  const scroll = useRef<ScrollView>(null);
  // The anchors are shared global keys, so only one page may claim them; on the turbo page each
  // section gets null and registers nothing.
  const tourPage = type === FloatingMenuType.FANTASY;
  return (
    <ScrollView ref={scroll} style={styles.page} testID={`floating-menu-page-${type}`}>
      {sections.map((section) => (
        <SectionItems
          key={section.type}
          section={section}
          anchor={tourPage ? TOUR_ANCHORS[section.type] : null}
          scrollTo={(y, animated) => scroll.current?.scrollTo({ y, animated })}
          balanceCubit={balanceCubit}
          renderRow={(item) => {
            // One result feeds both the row's look and its tap, so an entry drawn as current is
            // also handled as current.
            const current = controller.isCurrent(item, routeBeforeMenu);
            return (
              <FloatingMenuItem
                item={item}
                current={current}
                onPress={() => controller.handleClick(type, item, current)}
              />
            );
          }}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

function SectionItems({
  section,
  anchor,
  scrollTo,
  balanceCubit,
  renderRow,
}: {
  readonly section: MenuSectionData;
  /** The tour's key this section carries, if any: it brings the section into view on request. */
  readonly anchor: AnchorKey | null;
  /**
   * The page passes a new function on each of its renders, so its identity must not be relied on.
   */
  readonly scrollTo: (y: number, animated: boolean) => void;
  readonly balanceCubit: BalanceCubit;
  readonly renderRow: (item: MenuSectionData['items'][number]) => React.ReactNode;
}): React.JSX.Element {
  // React calls the ref with null on unmount, and that null goes on to the anchor too. Memoising
  // keeps the ref from being detached and attached again on each render.
  const attach = useCallback((view: View | null) => anchor?.attach(view), [anchor]);
  // Held in a ref because a new offset needs no redraw. Until the first layout it is 0, so an
  // early reveal goes to the top of the page.
  const top = useRef(0);
  useEffect(() => {
    if (anchor === null) return undefined;
    // Only the sign of the duration matters: 300 scrolls with animation, 0 jumps. The offset is
    // read when the reveal is asked for, so it follows later layout changes.
    anchor.setRevealer((durationMs) => scrollTo(top.current, durationMs > 0));
    // Runs on unmount and before each new registration, so the anchor does not keep a function
    // bound to a page that is gone.
    return () => anchor.setRevealer(null);
  }, [anchor, scrollTo]);
  // `layout.y` is relative to the parent, and equals the scroll offset only while sections are
  // direct children of the scroll content. Wrapping them in another view would break the reveal.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    top.current = event.nativeEvent.layout.y;
  }, []);
  // `collapsable={false}` keeps Android from flattening the view away, which would leave the
  // anchor without a native view. A section whose entries are all hidden still draws its header.
  // Labels serve as keys, so they must be unique within a section.
  return (
    <View
      ref={attach}
      collapsable={false}
      onLayout={onLayout}
      style={styles.section}
      testID={`floating-menu-section-${section.type}`}
    >
      {section.type === MenuSectionType.GENERAL ? null : (
        <View style={styles.header}>
          <Text style={HEADER} role="heading">
            {section.title}
          </Text>
          {section.type === MenuSectionType.BALANCE ? (
            <BalanceText balanceCubit={balanceCubit} />
          ) : null}
        </View>
      )}
      {availableItems(section).map((item) => (
        <View key={item.label}>
          {renderRow(item)}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

function BalanceText({ balanceCubit }: { readonly balanceCubit: BalanceCubit }): React.JSX.Element {
  // Subscribing in this small component keeps a balance change from redrawing the sections and
  // their rows.
  const state = useBloc(balanceCubit);
  // Safe mode shows the figure without the currency symbol. The mode is read at render, so a
  // change shows at the next redraw.
  const showSymbol = !DesignSystemConfig.hooks.isSafeModeActive();
  return (
    <Text style={HEADER} testID="floating-menu-balance">
      {CurrencyUtils.format(state.wallet.totalBalance.cents, { inCents: true, showSymbol })}
    </Text>
  );
}

const HEADER = textStyle({ ...TextVariants.figure, color: Palette.textV2 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  section: { marginBottom: 36 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 26.5,
  },
  divider: { height: 1, backgroundColor: withOpacity(Palette.divider, 0.5) },
  end: { height: 64 },
});
