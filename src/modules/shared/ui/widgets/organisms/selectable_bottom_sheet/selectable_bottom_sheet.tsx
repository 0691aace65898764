/*
 * Builds a bottom sheet that lists labelled options of a generic value type, on top of the shared
 * sheet template. The constructor fixes the template's settings and wraps its show function, while
 * buildContent draws the title, the optional description and either the rows or an empty area. The
 * options and the marked value are read from fields that the sheet does not change, so a choice
 * leaves through onSelected and the marking stays as it was given.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import type { SelectableMenuOption } from '@/modules/shared/ui/widgets/molecules/bars/selectable_menu_option';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

/**
 * The optional parts of the sheet. Without emptyOptionsMessage an empty list still reserves its
 * area, with an empty text in it.
 */
export interface SelectableBottomSheetExtras<V> {
  readonly description?: string;
  readonly emptyOptionsMessage?: string;
  /** The value to mark; nothing is marked without it. */
  readonly selectedOption?: V;
}

/** Named choices with the current one marked: a tap closes the sheet and hands its value back. */
export class SelectableBottomSheet<V = string> extends TemplateBottomSheet {
  static override readonly typeName: string = 'SelectableBottomSheet';

  /**
   * A caller passes the callbacks first, then the data; extras defaults to an empty object so that
   * buildContent can destructure it without a check.
   */
  constructor(
    onClose: () => void,
    private readonly onShow: () => void,
    private readonly onSelected: (value: V) => void,
    readonly options: readonly SelectableMenuOption<V>[],
    readonly title: string,
    readonly extras: SelectableBottomSheetExtras<V> = {},
  ) {
    super({
      backgroundColor: Palette.background,
      isDismissible: true,
      useBottomSafeArea: true,
      showCloseButton: true,
      dragIndicatorColor: Palette.black12,
      isDraggable: false,
      // Because this handler takes over closing, it must call sheet.close() itself; without that
      // call the caller would be told but the handler would not close the sheet.
      onClose: (sheet) => {
        onClose();
        sheet.close();
      },
    });
    // The opening is the template's bound field: wrapped here so the on-show callback runs first.
    const open = this.show;
    // The cast is there to assign over the inherited show on this one instance. The former
    // function is kept in open and called without a receiver, which works because it is bound. Its
    // promise is returned unchanged, so callers can still await the sheet. onShow runs again on
    // every call of show.
    (this as { show: () => Promise<void | undefined> }).show = () => {
      this.onShow();
      return open();
    };
  }

  /**
   * Reads the extras on each build and picks the empty area or the scrolling list by the number of
   * options.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    const { description, emptyOptionsMessage, selectedOption } = this.extras;
    return (
      <View style={styles.content} testID="selectable-bottom-sheet">
        <Text style={TITLE} accessibilityRole="header">
          {this.title}
        </Text>
        {description !== undefined ? <Text style={DESCRIPTION}>{description}</Text> : null}
        {this.options.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[DESCRIPTION, styles.centred]}>{emptyOptionsMessage ?? ''}</Text>
          </View>
        ) : (
          <ScrollView style={styles.list} bounces={false}>
            {this.options.map((option, index) => {
              // The undefined check keeps an option whose own value is undefined from being marked
              // when no selection was given. The comparison is strict: object values must be the
              // same reference, null can be marked, and two options with an equal value are both
              // marked.
              const marked = selectedOption !== undefined && option.value === selectedOption;
              // The index is part of the key, so two options with the same label still get
              // different keys, such as "A-0" and "A-1".
              return (
                <Pressable
                  key={`${option.label}-${index}`}
                  accessibilityRole="button"
                  aria-selected={marked}
                  onPress={() => {
                    // Closing is requested before the value is handed over, so a handler that
                    // opens something else does so after this sheet has been told to go.
                    context.close();
                    this.onSelected(option.value);
                  }}
                  style={[styles.row, index > 0 ? styles.divider : null]}
                >
                  <Text style={marked ? MARKED : LABEL}>{option.label}</Text>
                  <SvgAsset asset="assets/shared/ic_chevron_right.svg" width={16} height={16} />
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * These constants stand below the class but are read only when buildContent runs, after the module
 * has been evaluated. Using them in a static field would fail, as that runs earlier.
 */
const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const DESCRIPTION = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const LABEL = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const MARKED = textStyle({ ...TypeScale.bodyBold, color: Palette.greenV2 });

/**
 * flexGrow 0 keeps a short list as tall as its rows, and flexShrink 1 lets the content give way
 * when space is tight, leaving the rest to scrolling.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl, gap: Space.sm, flexShrink: 1 },
  empty: { minHeight: 120, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.lg,
  },
  divider: { borderTopWidth: 1, borderTopColor: argb(Palette.divider) },
});
