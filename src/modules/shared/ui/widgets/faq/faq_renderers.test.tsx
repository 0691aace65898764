/*
 * Renders the FAQ tab and section renderers with fixed safe-area metrics and recording routes,
 * then checks which test ids, texts and route calls come out. The small builders supply minimal
 * valid data, so a test names only the fields it is about. RuntimeConfig is set up once before the
 * tests because a header picture can ask it for the environment while rendering. The tests of
 * actions flush pending promises in act before they read what the routes recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import type { TabSpecDataModel } from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';

import type { FaqActionRoutes, FaqDetailsRequest } from './faq_action_routes';
import { FaqActionRoutesProvider } from './faq_action_routes_context';
import { SectionBuilderDelegator } from './section_builder_delegator';
import { TabRendererDelegator } from './tab_renderer_delegator';

/**
 * The bottom inset of 34 is what leads to the padding of 154 expected below: 120 + 34.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

beforeAll(async () => {
  const { service } = await initializedService({ _Local: { environment: 'production' } });
  RuntimeConfig.initialize(service);
});

/**
 * Without overrides this is a full section with only a title, since a null render mode draws the
 * contents. Overrides are spread last and replace a field whole, so a test that passes a spec or a
 * footer must give the complete object.
 */
function section(overrides: Partial<SectionSpecDataModel> = {}): SectionSpecDataModel {
  return {
    id: null,
    headerImage: null,
    title: 'Prêmios',
    description: null,
    footer: null,
    renderMode: null,
    spec: null,
    action: null,
    ...overrides,
  };
}

/**
 * Records each details request and resolves at once, as if the opened screen had been closed
 * immediately, so an action can finish within the test. With null from turboSectionsById, no id
 * resolves to a held section.
 */
function recordingRoutes() {
  const details: FaqDetailsRequest[] = [];
  const terms = jest.fn();
  const routes: FaqActionRoutes = {
    openFaqDetails: (request) => {
      details.push(request);
      return Promise.resolve(null);
    },
    openUseTerms: terms,
    turboSectionsById: () => null,
  };
  return { routes, details, terms };
}

/**
 * A default argument is evaluated on each call, so renders without explicit routes do not share
 * records. A test that asserts on the calls passes its own routes in order to keep hold of the
 * arrays.
 */
function renderWith(node: React.ReactElement, routes = recordingRoutes().routes) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FaqActionRoutesProvider routes={routes}>{node}</FaqActionRoutesProvider>
    </SafeAreaProvider>,
  );
}

const tab = (style: string | null, sections: SectionSpecDataModel[]): TabSpecDataModel => ({
  style,
  sections,
});

describe('TabRendererDelegator', () => {
  // The style is matched with its exact case: the row in capitals falls back to the default list,
  // unlike action targets and picture tags, which ignore case.
  test.each([
    ['items_with_dividers', 'faq-divided-tab'],
    ['ITEMS_WITH_DIVIDERS', 'faq-default-tab'],
    [null, 'faq-default-tab'],
  ])('the style %p draws %s', (style, list) => {
    renderWith(<TabRendererDelegator tab={tab(style, [section(), section({ title: 'B' })])} />);
    expect(screen.getByTestId(list)).toBeTruthy();
    // One divider between two items, only in the divided list.
    expect(screen.queryAllByTestId('faq-item-divider')).toHaveLength(
      list === 'faq-divided-tab' ? 1 : 0,
    );
  });

  test('a tab without sections is an empty list that keeps the safe bottom padding', () => {
    renderWith(<TabRendererDelegator tab={tab(null, [])} />);
    const list = screen.getByTestId('faq-default-tab');
    // The list's style is an array of the static style and the inline padding, so the match looks
    // for one element that contains the padding.
    expect(list.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 154 })]),
    );
    expect(screen.queryAllByTestId('faq-section')).toHaveLength(0);
  });
});

describe('SectionBuilderDelegator', () => {
  // The last two rows differ only in fullContent, which turns the one-line item back into a full
  // section.
  test.each([
    [null, false, 'faq-section'],
    ['', false, 'faq-section'],
    ['item_with_title', false, 'faq-item-with-title'],
    ['item_with_title', true, 'faq-section'],
  ])('render mode %p, full %p: %s', (renderMode, fullContent, testID) => {
    renderWith(
      <SectionBuilderDelegator section={section({ renderMode })} fullContent={fullContent} />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Prêmios')).toBeTruthy();
  });

  test('an unknown render mode draws nothing at all', () => {
    renderWith(<SectionBuilderDelegator section={section({ renderMode: 'carousel' })} />);
    // The builder gives every section this title, so its absence shows that not even the heading
    // was drawn.
    expect(screen.queryByText('Prêmios')).toBeNull();
  });

  // The render mode alone would give a one-line item. Finding the description shows that
  // callSupport takes precedence over it.
  test('the call-support form adds the support line under the full section', () => {
    renderWith(
      <SectionBuilderDelegator
        section={section({ renderMode: 'item_with_title', description: 'Texto' })}
        callSupport
      />,
    );
    expect(screen.getByText('Texto')).toBeTruthy();
    expect(screen.getByText('Ainda com dúvidas? Chama o suporte.')).toBeTruthy();
  });

  test('an empty header picture keeps its box blank; a tag in capitals shows its picture', () => {
    renderWith(
      <>
        <SectionBuilderDelegator section={section({ headerImage: '' })} />
        <SectionBuilderDelegator section={section({ headerImage: '#PLAYERS', title: 'Tag' })} />
      </>,
    );
    // Both boxes are present even though one has no picture, and they come in render order, so the
    // blank one is first.
    const [blank, tagged] = screen.getAllByTestId('faq-header-image');
    expect(within(blank).queryByTestId(/^svg:/)).toBeNull();
    // The test renderer does no layout, so the measured size stays null and no picture is drawn
    // until this event delivers a width and height above zero.
    fireEvent(within(tagged).getByTestId('faq-header-picture-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 165 } },
    });
    expect(
      within(tagged).getByTestId('svg:assets/turbo_fantasy/faq_players_group.svg'),
    ).toBeTruthy();
  });

  test('an address with capitals is requested as written', () => {
    renderWith(
      <SectionBuilderDelegator
        section={section({ headerImage: 'https://cdn.zuvaro.com.br/FAQ/Campo.png' })}
      />,
    );
    // This reads the prop of the rendered element, where the source has become a list, so the
    // address is matched inside an array.
    expect(screen.getByTestId('faq-header-network-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.zuvaro.com.br/FAQ/Campo.png' }),
    ]);
  });

  test('an unknown body type leaves the body out, the rest still shows', () => {
    renderWith(
      <SectionBuilderDelegator
        section={section({
          description: 'Parágrafo',
          spec: null,
          footer: { text: 'Veja mais', action: null },
        })}
      />,
    );
    expect(screen.getByText('Parágrafo')).toBeTruthy();
    expect(screen.getByText('Veja mais')).toBeTruthy();
  });

  test('subtitle bodies show each sub-heading and paragraph in order', () => {
    renderWith(
      <SectionBuilderDelegator
        section={section({
          spec: {
            type: 'section_with_subtitle',
            elements: [
              { title: 'Ataque', subtitle: 'Gol', description: '+8,0 pontos' },
              { title: null, subtitle: 'Assistência', description: '+5,0 pontos' },
            ],
          },
        })}
      />,
    );
    const blocks = screen.getAllByTestId('faq-subtitle-content');
    // The pattern matches any non-empty text, and the results come in tree order, so the
    // comparison fixes the order of sub-heading and paragraph as well as their wording.
    expect(
      blocks.map((b) =>
        within(b)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Gol', '+8,0 pontos'],
      ['Assistência', '+5,0 pontos'],
    ]);
    // The element's own title is not shown.
    expect(screen.queryByText('Ataque')).toBeNull();
  });

  test('multiplier tables: the first open with rows by number of picks, shaded from the first', () => {
    renderWith(
      <SectionBuilderDelegator
        section={section({
          spec: {
            type: 'multipliers_table',
            elements: [
              { title: 'Clássico', multipliers: { '10': '40x', '2': '3x', '3': '5x' } },
              { title: 'Flex', multipliers: { '4': '5x' } },
            ],
          },
        })}
      />,
    );
    const [first, second] = screen.getAllByTestId('faq-multipliers-table');
    const rows = within(first).getAllByTestId(/^faq-multiplier-row/);
    // The order is by number: sorted as text, 10 would come before 2.
    expect(rows.map((row) => within(row).getByText(/escolhas$/).props.children)).toEqual([
      '2 escolhas',
      '3 escolhas',
      '10 escolhas',
    ]);
    // Shading goes by position, not by the number of picks: the rows at 0 and 2 (2 and 10 picks)
    // are shaded, and the row at 1 (3 picks) is not.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'faq-multiplier-row-shaded',
      'faq-multiplier-row',
      'faq-multiplier-row-shaded',
    ]);
    // The second table starts closed and opens on its own press. The press on the first then
    // closes it only if it was still open, so the last check also shows that opening one table
    // leaves the other alone.
    expect(within(second).queryAllByTestId(/^faq-multiplier-row/)).toHaveLength(0);
    fireEvent.press(within(second).getByRole('button', { name: 'Flex' }));
    expect(within(second).getByText('4 escolhas')).toBeTruthy();
    fireEvent.press(within(first).getByRole('button', { name: 'Clássico' }));
    expect(within(first).queryAllByTestId(/^faq-multiplier-row/)).toHaveLength(0);
  });

  test('a one-line item runs its action: its own section on the details screen', async () => {
    const { routes, details } = recordingRoutes();
    const item = section({
      renderMode: 'item_with_title',
      action: { open: { screen: 'FAQ_DETAILS', extras: null } },
    });
    renderWith(<SectionBuilderDelegator section={item} />, routes);
    fireEvent.press(screen.getByTestId('faq-item-with-title'));
    // The action runs through promises after the press; this empty async act lets them settle
    // before the records are read.
    await act(async () => undefined);
    // Null extras name no section to look up, so the request carries the tapped item's own
    // section.
    expect(details).toEqual([{ section: item }]);
  });

  test('a one-line item without an action does nothing on tap', async () => {
    const { routes, details, terms } = recordingRoutes();
    renderWith(
      <SectionBuilderDelegator section={section({ renderMode: 'item_with_title' })} />,
      routes,
    );
    // With a null action the tap must reach neither destination, so both records are checked.
    fireEvent.press(screen.getByTestId('faq-item-with-title'));
    await act(async () => undefined);
    expect(details).toEqual([]);
    expect(terms).not.toHaveBeenCalled();
  });

  test('the footer link runs the footer action', async () => {
    const { routes, terms } = recordingRoutes();
    // The section's own action stays null here, so a call to the terms can come only from the
    // footer's action.
    renderWith(
      <SectionBuilderDelegator
        section={section({
          footer: {
            text: 'Veja os termos de uso',
            action: { open: { screen: 'terms_and_conditions', extras: null } },
          },
        })}
      />,
      routes,
    );
    fireEvent.press(screen.getByTestId('faq-footer-link'));
    await act(async () => undefined);
    expect(terms).toHaveBeenCalledTimes(1);
  });
});
