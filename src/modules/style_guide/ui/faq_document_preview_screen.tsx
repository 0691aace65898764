/*
 * Shows the fantasy FAQ document tab by tab, so that its content can be checked on a device. The
 * page builds one cubit that loads the document through the repository, fetches when it opens and
 * closes the cubit when it goes away. The cubit's state picks the body: document, error with
 * retry, or loading. The selected tab is local state that indexes the loaded document, so changing
 * tabs starts no request here. Sections are then drawn according to the type of their spec.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type {
  GetFaqResponse,
  TabSpecDataModel,
} from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { RemoteFaqCubit } from '@/modules/shared/logic/faq/remote_faq_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle, useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';

import { useSeeker } from '@/seeker/use_seeker';

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textV2 });
const BOLD = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const TAB = textStyle({ ...TypeScale.control, color: Palette.textV2 });

/**
 * Each key is also the name of a field of the loaded document, read as `state.document[tab]`, so a
 * key can't be renamed on its own. `as const` keeps the keys as literals, which the type below
 * needs.
 */
const TABS = [
  { key: 'about', label: 'Sobre' },
  { key: 'rules', label: 'Regras' },
  { key: 'commonlyAskedQuestions', label: 'Dúvidas' },
] as const;

/**
 * Comes out as 'about' | 'rules' | 'commonlyAskedQuestions', so a new entry in TABS widens it
 * without an edit here.
 */
type TabKey = (typeof TABS)[number]['key'];

/**
 * Developer preview of the fantasy FAQ document as the configured content network serves it,
 * until the fantasy FAQ screen lands: its three tabs, sections and section bodies.
 */
export function FaqDocumentPreviewScreen(): React.JSX.Element {
  useAppFonts();
  const repository = useSeeker(RemoteFaqRepository);
  // The initializer form of useState builds the cubit once per mount; built in the render body, it
  // would be replaced on every render and lose its document. The address and the interval are
  // passed as functions, so the configuration is read when the cubit calls them, not when it is
  // created.
  const [cubit] = useState(() => {
    return new RemoteFaqCubit<GetFaqResponse>({
      load: () => repository.getFaq(RuntimeConfig.configs.dfsFaq.faqUrl, 'fantasy_faq'),
      refreshIntervalSeconds: () => RuntimeConfig.configs.dfsFaq.faqRefreshIntervalInSeconds,
    });
  });
  const [tab, setTab] = useState<TabKey>('about');
  const state = useBloc(cubit);
  // Serves both the first load and the retry button. A rejected promise is reported here, since
  // neither caller waits for it. Inside this component the name hides the global `fetch`.
  const fetch = () => {
    cubit.fetch().catch((error: unknown) => CrashReportHook.report(error, 'FaqDocumentPreview'));
  };
  // The empty dependency list ties the cubit's closing to the unmount; with `fetch` listed, which
  // is a new function on every render, the cubit would be closed after the first re-render.
  useEffect(() => {
    fetch();
    return () => void cubit.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once when the page opens
  }, []);

  let body: React.ReactNode;
  // The document is tested first, so a failure that arrives while one is held leaves the content
  // on screen instead of replacing it with the error.
  if (state.document !== null) body = <Tab tab={state.document[tab]} />;
  else if (state.failure !== null) body = <GenericErrorFeedback onRetry={fetch} />;
  else body = <LoadingWidget />;

  // The tab row stands outside the body, so a tab can be chosen while loading or after an error,
  // and the choice applies once the document arrives.
  return (
    <View style={styles.screen} testID="faq-document-preview">
      <CleanTopBar title="FAQ do Fantasy" color={Palette.white} />
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={tab === key}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.selectedTab]}
          >
            <Text style={TAB}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {body}
    </View>
  );
}

/**
 * A null tab means the document loaded without that part, which is different from a document still
 * missing. A tab with an empty section list doesn't get the message: it draws an empty scroll
 * area.
 */
function Tab({ tab }: { readonly tab: TabSpecDataModel | null }): React.JSX.Element {
  if (tab === null) return <Text style={[BODY, styles.empty]}>Nada por aqui.</Text>;
  // The index stands in as key only when a section's id is null or undefined.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {tab.sections.map((section, index) => (
        <Section key={section.id ?? index} section={section} />
      ))}
    </ScrollView>
  );
}

/**
 * Title, description and footer don't depend on the spec. A section with no spec, or with a type
 * other than the two tested below, still shows them, just without elements.
 */
function Section({ section }: { readonly section: SectionSpecDataModel }): React.JSX.Element {
  const spec = section.spec;
  // Multiplier rows follow Object.entries order: labels that look like whole numbers come first,
  // ascending, then the others as inserted. Labels are unique within one object, so they can serve
  // as keys.
  return (
    <View style={styles.section} testID="faq-section">
      <Text style={TITLE} role="heading">
        {section.title}
      </Text>
      {section.description !== null ? <Text style={BODY}>{section.description}</Text> : null}
      {spec?.type === 'section_with_subtitle'
        ? spec.elements.map((element, index) => (
            <View key={index} style={styles.element}>
              {element.title !== null ? <Text style={BOLD}>{element.title}</Text> : null}
              <Text style={BODY}>
                {element.subtitle}: {element.description}
              </Text>
            </View>
          ))
        : null}
      {spec?.type === 'multipliers_table'
        ? spec.elements.map((element, index) => (
            <View key={index} style={styles.element}>
              <Text style={BOLD}>{element.title}</Text>
              {Object.entries(element.multipliers).map(([label, multiplier]) => (
                <Text key={label} style={BODY}>
                  {label}: {multiplier}
                </Text>
              ))}
            </View>
          ))
        : null}
      {section.footer !== null ? <Text style={BOLD}>{section.footer.text}</Text> : null}
    </View>
  );
}

/**
 * Colours go through `argb` before a style takes them, while `textStyle` and the top bar are given
 * the Palette value itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  tabs: {
    flexDirection: 'row',
    gap: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
  },
  tab: { paddingHorizontal: Space.md, paddingVertical: Space.sm, borderRadius: Radius.xl },
  selectedTab: { backgroundColor: argb(Palette.neutralGray) },
  content: { paddingHorizontal: Space.lg, paddingBottom: Space.xxl, gap: Space.lg },
  section: { gap: Space.sm },
  element: { gap: Space.xxs },
  empty: { padding: Space.lg },
});
