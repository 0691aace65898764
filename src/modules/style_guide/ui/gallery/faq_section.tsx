/*
 * Feeds hand-written FAQ data to the real FAQ renderers, both for single sections and for a whole
 * tab. The sample data lives at module level, built from a helper that fills in the fields a
 * sample does not set. A routes provider wraps all of the samples, so opening details or the terms
 * ends as an event text and not as navigation. The tab sample also gets its own safe area provider
 * and a bounded frame.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TabSpecDataModel } from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import type { FaqActionRoutes } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FaqActionRoutesProvider } from '@/modules/shared/ui/widgets/faq/faq_action_routes_context';
import { SectionBuilderDelegator } from '@/modules/shared/ui/widgets/faq/section_builder_delegator';
import { TabRendererDelegator } from '@/modules/shared/ui/widgets/faq/tab_renderer_delegator';

import { GallerySection, Sample } from './gallery_kit';

/**
 * Builds a complete section from the few fields a sample cares about. The overrides are spread
 * last, so they win over the defaults; a key passed explicitly as undefined would also replace its
 * default.
 */
function section(overrides: Partial<SectionSpecDataModel>): SectionSpecDataModel {
  return {
    id: null,
    headerImage: null,
    title: '',
    description: null,
    footer: null,
    renderMode: null,
    spec: null,
    action: null,
    ...overrides,
  };
}

/**
 * Fills nearly every field, including a footer whose action names a screen, so the image, text,
 * element list and footer can be seen together. The elements carry a null title and rely on
 * subtitle and description.
 */
const FULL = section({
  id: 'how_to_play',
  headerImage: '#lineup',
  title: 'Como escalar',
  description: 'Monte seu time dentro do patrimônio da liga e confirme a entrada.',
  spec: {
    type: 'section_with_subtitle',
    elements: [
      { title: null, subtitle: 'Gol', description: '+8,0 pontos' },
      { title: null, subtitle: 'Cartão amarelo', description: '-2,0 pontos' },
    ],
  },
  footer: {
    text: 'Veja os termos de uso',
    action: { open: { screen: 'terms_and_conditions', extras: null } },
  },
});

/**
 * The multiplier keys are strings that look like integers, and JavaScript enumerates such keys in
 * ascending order however they are written. The first table, written as 10, 2, 3, is therefore
 * enumerated as 2, 3, 10.
 */
const MULTIPLIERS = section({
  title: 'Multiplicadores por escolhas',
  headerImage: '#TROPHY',
  spec: {
    type: 'multipliers_table',
    elements: [
      { title: 'Modo Clássico', multipliers: { '10': '40x', '2': '3x', '3': '5x' } },
      { title: 'Modo Flex', multipliers: { '3': '2,25x', '4': '5x' } },
    ],
  },
});

/**
 * Four cases in one list: an action without extras, an action with extras, a render mode meant to
 * be unknown, and an item with no action. Keep all four when editing, since each one shows a
 * different path through the tab renderer.
 */
const DIVIDED: TabSpecDataModel = {
  style: 'items_with_dividers',
  sections: [
    section({
      title: 'Até quando posso alterar minha escalação?',
      renderMode: 'item_with_title',
      action: { open: { screen: 'faq_details', extras: null } },
    }),
    section({
      title: 'Quando recebo meus prêmios?',
      renderMode: 'item_with_title',
      action: { open: { screen: 'faq_details', extras: 'premios' } },
    }),
    section({ title: 'Um formato que esta versão não mostra', renderMode: 'carousel' }),
    section({ title: 'Sem ação', renderMode: 'item_with_title' }),
  ],
};

/**
 * Has only a title and a description, leaving spec, footer and action null; the support part is
 * asked for by the callSupport prop where it is rendered.
 */
const SUPPORT = section({
  title: 'Tive um problema com minha entrada',
  description: 'Fale com a gente pelo chat: respondemos todos os dias, das 9h às 23h.',
});

/**
 * Given as initial metrics, these let the provider render its children at once, where it would
 * otherwise wait for a first measurement.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The FAQ renderers over sample sections; every action is reported instead of navigating. */
export function FaqSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Memoised so that the provider receives the same routes object until onEvent changes; a new
  // object on every render would make its readers update for nothing.
  const routes = useMemo<FaqActionRoutes>(
    () => ({
      // A request may carry the section itself or only an id, and the section wins when both are
      // set. A request with just the id "premios" reports "detalhes por id: premios"; with
      // neither, the text after the colon is empty.
      openFaqDetails: (request) => {
        onEvent(
          request.section !== undefined
            ? `detalhes: ${request.section.title}`
            : `detalhes por id: ${request.sectionId ?? ''}`,
        );
        // Resolves at once with null, so a caller awaiting the details page carries on without a
        // result.
        return Promise.resolve(null);
      },
      openUseTerms: () => onEvent('termos de uso'),
      // Always answers null, so a renderer asking for these sections has to cope with having none.
      turboSectionsById: () => null,
    }),
    [onEvent],
  );
  return (
    <GallerySection title="FAQ" testID="gallery-faq">
      <FaqActionRoutesProvider routes={routes}>
        <Sample label="Seção completa (imagem, subtítulos, rodapé)" style={styles.wide}>
          <SectionBuilderDelegator section={FULL} />
        </Sample>
        <Sample label="Tabelas de multiplicadores" style={styles.wide}>
          <SectionBuilderDelegator section={MULTIPLIERS} />
        </Sample>
        <Sample label="Lista com divisórias (itens de uma linha)" style={styles.wide}>
          <View style={styles.tab}>
            {/* A phone without a bottom inset, whatever the gallery runs on. */}
            <SafeAreaProvider initialMetrics={NO_INSETS}>
              <TabRendererDelegator tab={DIVIDED} />
            </SafeAreaProvider>
          </View>
        </Sample>
        <Sample label="Seção com suporte" style={styles.wide}>
          <SectionBuilderDelegator section={SUPPORT} fullContent callSupport />
        </Sample>
      </FaqActionRoutesProvider>
    </GallerySection>
  );
}

/**
 * The fixed height gives the tab a bounded area inside the gallery page, and the hidden overflow
 * cuts its content at the rounded border.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', alignItems: 'stretch' },
  tab: {
    height: 200,
    borderWidth: 1,
    borderColor: argb(Palette.divider),
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
});
