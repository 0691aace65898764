/*
 * Shows the support FAQ in two steps: a list of subjects, then the questions of the chosen one as
 * expandable panels. The chosen subject travels whole in the route's arguments, so the second
 * screen looks nothing up. Only the panel list holds state, and it also offers the support chat
 * under each open answer.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Source } from '@/constants/source';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import type { FaqQuestionModel } from '@/modules/shared/data/faq/models/faq_question_model';
import { Logdog } from '@/modules/shared/logs/logdog';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { allInsets, ScreenPadding } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import type { FaqSubjectModel } from '@/modules/support/data/faq_model';
import {
  type FaqScreenArgs,
  FaqSubjectScreenArgs,
  SupportNavigation,
} from '@/modules/support/support_navigation';
import { useSeeker } from '@/seeker/use_seeker';

export const FAQ_TITLE = 'Dúvidas Frequentes';
export const FAQ_SUBTITLE =
  'Escolha o assunto abaixo para consultar a lista de perguntas frequentes';
export const FAQ_CHAT_LINK = 'Ainda em dúvida? Abrir chat';

/** "/support/faq": the subjects of the support FAQ, in their order. */
export function FaqScreen({ args }: { readonly args: FaqScreenArgs }): React.JSX.Element {
  // The push isn't awaited; a failed navigation is logged and the user stays on the list.
  const openSubject = (subject: FaqSubjectModel): void => {
    routeHolder(SupportNavigation)
      .faqSubject.push(new FaqSubjectScreenArgs(subject))
      .catch((error: unknown) => Logdog.e(`[Support] navigation failed: ${String(error)}`));
  };
  // Subject titles serve as list keys, so they must be unique within the model. The flex on the
  // screen and the body bounds the list's height, which lets it scroll under the fixed heading.
  return (
    <View style={styles.screen} testID="support-faq-screen">
      <TopBarWidget title="" />
      <ScreenPadding padding={allInsets(12)} style={styles.body}>
        <Text style={[styles.title, styles.centred]} role="heading">
          {FAQ_TITLE}
        </Text>
        <Text style={[styles.subtitle, styles.centred]}>{FAQ_SUBTITLE}</Text>
        <FlatList
          data={args.faqModel.subjects}
          keyExtractor={(subject) => subject.title}
          renderItem={({ item }) => (
            <Pressable onPress={() => openSubject(item)} role="button">
              <Text style={[styles.title, styles.subjectRow]}>{item.title}</Text>
              <View style={styles.divider} />
            </Pressable>
          )}
        />
      </ScreenPadding>
    </View>
  );
}

/** "/support/faqSubject": one subject's questions as panels, all closed when it opens. */
export function FaqSubjectScreen({
  args,
}: {
  readonly args: FaqSubjectScreenArgs;
}): React.JSX.Element {
  // The panels are plain views and don't scroll by themselves, so the scroll view here is what
  // makes long answers reachable.
  return (
    <View style={styles.screen} testID="support-faq-subject-screen">
      <TopBarWidget title={args.subject.title} />
      <ScreenPadding padding={allInsets(12)} style={styles.body}>
        <ScrollView>
          <FaqExpansionPanelList questions={args.subject.questions} />
        </ScrollView>
      </ScreenPadding>
    </View>
  );
}

/** Each question keeps its own flag, so any number of panels can be open at once. */
export function FaqExpansionPanelList({
  questions,
}: {
  readonly questions: readonly FaqQuestionModel[];
}): React.JSX.Element {
  // Built once, when the list mounts, and matched to the questions by position. The questions must
  // therefore keep their number and order while it stays mounted; another subject needs a fresh
  // mount to start with its panels closed.
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => questions.map(() => false));
  const externalApps = useSeeker(ExternalAppsNavigation);
  // Works from the latest flags rather than those of the last render, so two quick taps both
  // count. With [false, true], toggling index 0 gives [true, true]: the other panel keeps its
  // flag.
  const toggle = (index: number): void =>
    setExpanded((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  // The source is fixed because neither the questions nor the FAQ routes carry one, unlike the
  // account configuration screen, which passes on its own.
  const openSupportChat = (): void => {
    externalApps
      .openZendeskChat(Source.DFS)
      .catch((error: unknown) => Logdog.e(`[Support] chat opening failed: ${String(error)}`));
  };
  // Statements are the keys, so two questions of one subject can't share the same one. The link's
  // own press handler takes the tap, so opening the chat leaves the panel open, while a tap
  // elsewhere in the body closes it.
  return (
    <View>
      {questions.map((question, index) => {
        // The comparison turns a missing flag, which an index past the array would give, into a
        // closed panel.
        const open = expanded[index] === true;
        return (
          <View key={question.statement} style={styles.panel}>
            <Pressable onPress={() => toggle(index)} role="button" aria-expanded={open}>
              <Text style={styles.statement}>{question.statement}</Text>
            </Pressable>
            {open && (
              <Pressable onPress={() => toggle(index)} style={styles.panelBody}>
                <Text style={styles.answer}>{question.answer}</Text>
                <Text style={styles.link} role="link" onPress={openSupportChat}>
                  {FAQ_CHAT_LINK}
                </Text>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title style serves both the centred heading and the subject rows; each adds its own
 * difference through a second style, which wins where the two overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1 },
  centred: { textAlign: 'center' },
  title: textStyle({ ...TextVariants.roboto16Bold, color: Palette.black }),
  subtitle: {
    ...textStyle({ ...TextVariants.roboto14Regular, color: Palette.black }),
    marginVertical: Space.md,
  },
  subjectRow: { paddingVertical: Space.lg },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  panel: { backgroundColor: argb(Palette.white), paddingVertical: Space.md },
  statement: textStyle({ ...TextVariants.roboto14Bold, color: Palette.black }),
  panelBody: { paddingTop: Space.sm },
  answer: textStyle({ ...TextVariants.roboto14Regular, color: Palette.black }),
  link: {
    ...textStyle({ ...TextVariants.roboto14Bold, color: Palette.green }),
    textAlign: 'right',
    marginTop: Space.sm,
  },
});
