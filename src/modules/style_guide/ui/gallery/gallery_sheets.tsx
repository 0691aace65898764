/*
 * Defines three sample sheets on top of TemplateBottomSheet, two fixed and one draggable, filled
 * with placeholder text. The base class receives the options, and each subclass supplies its body:
 * buildContent for the fixed sheets, buildDraggableContent for the draggable one, which is also
 * handed a scroll controller. The two scrolling bodies draw on the same array of lines and share
 * one scroll style.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type {
  DraggableScrollController,
  SheetContext,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  TemplateBottomSheet,
  type TemplateBottomSheetOptions,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/**
 * Runs from "Linha 1 …" to "Linha 60 …"; the number makes each text unique, which lets the text
 * itself be the React key.
 */
const LINES = Array.from({ length: 60 }, (_, i) => `Linha ${i + 1} do conteúdo longo da folha`);
const TEXT = textStyle({ ...TypeScale.sheetBody, color: Palette.textV2 });
const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });

/** A fixed sheet whose content is taller than the window: the frame stops at 90 %. */
export class GalleryLongSheet extends TemplateBottomSheet {
  static override readonly typeName = 'GalleryLongSheet';

  constructor(options: TemplateBottomSheetOptions = {}) {
    // The options are spread after the default colour, so a caller's backgroundColor replaces the
    // white.
    super({ backgroundColor: Palette.white, ...options });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={TITLE}>Folha fixa longa</Text>
        {LINES.map((line) => (
          <Text key={line} style={TEXT}>
            {line}
          </Text>
        ))}
        <PrimaryButton
          label="Fechar folha"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          onPressed={() => context.close()}
        />
      </ScrollView>
    );
  }
}

/** A short fixed sheet with the close button. */
export class GalleryCloseButtonSheet extends TemplateBottomSheet {
  static override readonly typeName = 'GalleryCloseButtonSheet';

  override buildContent(): React.ReactNode {
    return (
      <View style={styles.body}>
        <Text style={TITLE}>Folha com botão de fechar</Text>
        <Text style={TEXT}>O botão de fechar só chama o on-close; este fecha a folha.</Text>
      </View>
    );
  }
}

/** A draggable sheet: opens at 90 % and snaps between 75 % and 90 %. */
export class GalleryDraggableSheet extends TemplateBottomSheet {
  static override readonly typeName = 'GalleryDraggableSheet';

  constructor(options: TemplateBottomSheetOptions = {}) {
    // The order matters on both sides of the spread: a caller may replace the background, but
    // isDraggable comes last and stays true whatever the options say.
    super({ backgroundColor: Palette.background, ...options, isDraggable: true });
  }

  override buildDraggableContent(
    _context: SheetContext,
    scrollController: DraggableScrollController,
  ): React.ReactNode {
    // The controller's scrollProps must reach this ScrollView, as they are its link to the sheet's
    // dragging. They are spread last, so they win over a prop of the same name set above.
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        {...scrollController.scrollProps}
      >
        <Text style={TITLE}>Folha arrastável</Text>
        {LINES.slice(0, 30).map((line) => (
          <Text key={line} style={TEXT}>
            {line}
          </Text>
        ))}
      </ScrollView>
    );
  }
}

/**
 * With no growth and shrinking allowed, a scroll view is as tall as its content until the frame
 * runs out of room, then shrinks and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: Space.xxl, paddingBottom: Space.xxl, gap: Space.sm },
});
