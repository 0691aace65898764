/*
 * Renders a FAQ section by handing it whole to SectionWithContents and placing a support link
 * below. The press goes to the design system's openSupportChat hook rather than to the section's
 * own footer action, so the link works the same whatever the section contains.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Source } from '@/constants/source';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { Space } from '@/modules/shared/ui/styles/space';

import { FaqTexts } from './faq_texts';
import { SectionWithContents } from './section_with_contents';

export const CALL_SUPPORT_TEXT = 'Ainda com dúvidas? Chama o suporte.';

/** A section in full, then the link to the support chat of the turbo mode. */
export function SectionWithCallSupport({
  section,
}: {
  readonly section: SectionSpecDataModel;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <SectionWithContents section={section} />
      <Pressable
        onPress={() => {
          // The handler does not wait for the chat to open. A rejected promise is caught here and
          // sent to the crash report, since otherwise it would become an unhandled rejection; the
          // section stays on screen as it was.
          DesignSystemConfig.hooks.openSupportChat(Source.Turbo).catch((error: unknown) => {
            CrashReportHook.report(error, 'SectionWithCallSupport support chat');
          });
        }}
        role="link"
        style={styles.link}
        testID="faq-call-support"
      >
        <Text style={FaqTexts.link}>{CALL_SUPPORT_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  link: { marginTop: Space.xl, alignSelf: 'flex-start' },
});
