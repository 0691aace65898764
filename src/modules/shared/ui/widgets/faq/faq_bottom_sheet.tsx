/*
 * Shows a searchable list of questions in a bottom sheet. FaqBottomSheet only carries the type and
 * an optional cubit to FaqSheetContent, which fetches the questions of that type on mount and maps
 * the cubit's state to a body. Text typed in the header goes to the cubit, and the list follows
 * from the state that comes back, so no filtering happens here.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonState } from '@/modules/shared/core/common_state';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { FaqTypes } from '@/modules/shared/data/faq/faq_types';
import type { FaqQuestionModel } from '@/modules/shared/data/faq/models/faq_question_model';
import { FaqCubit } from '@/modules/shared/logic/faq/faq_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { FaqItem } from '@/modules/shared/ui/widgets/molecules/badges/faq_item';
import {
  TemplateBottomSheet,
  type SheetContext,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { SearchHeaderWidget } from '@/modules/shared/ui/widgets/search_header/search_header_widget';

import { useSeeker } from '@/seeker/use_seeker';

export const FAQ_SEARCH_HINT = 'Qual a sua dúvida?';

/** "Sobre o depósito" for the deposit questions, "FAQ" for any other list. */
export function faqTitleOf(type: FaqTypes): string {
  return type === FaqTypes.deposit ? 'Sobre o depósito' : 'FAQ';
}

/** The built-in questions of one kind, searchable, each opening to its whole answer. */
export class FaqBottomSheet extends TemplateBottomSheet {
  static override readonly typeName = 'FaqBottomSheet';

  constructor(
    readonly type: FaqTypes,
    private readonly cubit?: FaqCubit,
  ) {
    super();
  }

  /**
   * Hooks cannot run in a class method, so the fetching and the state live in a component of their
   * own. It gets a single onClose callback instead of the whole sheet context.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <FaqSheetContent
        type={this.type}
        cubit={this.cubit}
        onClose={() => {
          context.close();
        }}
      />
    );
  }
}

function FaqSheetContent({
  type,
  cubit: given,
  onClose,
}: {
  readonly type: FaqTypes;
  readonly cubit?: FaqCubit;
  readonly onClose: () => void;
}): React.JSX.Element {
  const cubit = useSeeker(FaqCubit, { given: given });
  const state = useBloc(cubit);
  // Used by the mount and by the retry button, so a retry asks for the same type again. The catch
  // only reports; the error body appears when the state itself is a load failure.
  const fetch = (): void => {
    cubit.fetchByType(type).catch((error: unknown) => CrashReportHook.report(error, 'FaqSheet'));
  };
  useEffect(() => {
    fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the sheet opens
  }, []);
  // Each query starts its own call, and nothing here waits for an earlier one. The separate report
  // label tells a failed search from a failed fetch.
  const search = (query: string): void => {
    cubit.userSearchChanged(query).catch((error: unknown) => {
      CrashReportHook.report(error, 'FaqSheet search');
    });
  };
  // Idle gets the spinner too, because the first render comes before the effect has called
  // fetchByType.
  const body = CommonState.when<unknown, readonly FaqQuestionModel[], React.ReactNode>(state, {
    idle: () => <LoadingWidget />,
    loadInProgress: () => <LoadingWidget />,
    loadSuccess: (questions) => <FaqItemsList questions={questions} />,
    loadFailure: () => <ErrorFeedback onRetry={fetch} />,
  });
  return (
    <View style={styles.sheet} testID="faq-bottom-sheet">
      <SearchHeaderWidget
        title={faqTitleOf(type)}
        hint={FAQ_SEARCH_HINT}
        onQuery={search}
        onClose={onClose}
      />
      <View style={styles.divider} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

function FaqItemsList({
  questions,
}: {
  readonly questions: readonly FaqQuestionModel[];
}): React.JSX.Element {
  // A faint line goes above each question except the first, so three questions get two lines. An
  // empty list leaves the scroll view blank.
  return (
    <ScrollView testID="faq-items-list">
      {questions.map((question, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.faint} /> : null}
          <FaqItem question={question.statement} answer={question.answer} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', minHeight: 320 },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: argb(Palette.divider) },
  faint: { height: 1, marginHorizontal: Space.md, backgroundColor: argb(Palette.black8) },
});
