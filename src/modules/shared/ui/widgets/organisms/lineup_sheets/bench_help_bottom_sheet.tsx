/*
 * Presents fixed questions and answers about bench players in a scrollable sheet. The constructor
 * takes no arguments and only sets the template's options, while buildContent maps the BENCH_HELP
 * pairs to text blocks. To change the rules shown, edit that table; the layout follows its length
 * and order.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

/**
 * Each entry is a question followed by its answer. The question also serves as the React key, so
 * no two may be the same. A double line break inside an answer starts a new paragraph within the
 * same text block.
 */
export const BENCH_HELP = [
  ['Quantos reservas devo adicionar?', 'É permitido apenas um reserva por posição.'],
  [
    'Em que casos o titular pode ser substituído?',
    'Caso o seu titular não entre jogando, ele poderá ser substituído pelo reserva da mesma posição. \n\nEle poderá ser substituído independente do status que foi salvo (provável, dúvida ou nulo).',
  ],
  [
    'Quando o reserva entra em campo?',
    'O reserva é utilizado caso ele pontue mais que o titular que não começou jogando.',
  ],
] as const;

/** The bench rules, opened from the bench of the pick-lineup screen. */
export class BenchHelpBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'BenchHelpBottomSheet';

  constructor() {
    super({
      backgroundColor: Palette.background,
      showCloseButton: true,
      // The handler receives the sheet and has to close it itself; there is nothing else to tidy
      // up or report.
      onClose: (sheet) => sheet.close(),
    });
  }

  /**
   * Needs no sheet context, because the body has no buttons of its own. The text styles it uses
   * are declared below the class, which works because they are read only when the body is built,
   * after the module has loaded.
   */
  override buildContent(): React.ReactNode {
    return (
      <ScrollView style={styles.list} bounces={false} testID="bench-help-sheet">
        <View style={styles.content}>
          <Text style={TITLE}>Como funciona?</Text>
          {BENCH_HELP.map(([question, answer]) => (
            <View key={question} style={styles.item}>
              <Text style={QUESTION}>{question}</Text>
              <Text style={ANSWER}>{answer}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const QUESTION = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const ANSWER = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps it as tall as its content, so
 * a short text does not stretch the sheet.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: {
    paddingHorizontal: Space.xl,
    paddingTop: Space.sm,
    paddingBottom: Space.xxxl,
    gap: Space.xl,
  },
  item: { gap: Space.xsPlus },
});
