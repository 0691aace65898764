import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { initializeBankForm } from '@/modules/shared/ui/testing/bank_form_test_kit';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';

import { GALLERY_SECTIONS, gallerySectionParam } from '../../../../e2e/gallery_sections';

import { createGalleryBalanceCubit } from './gallery/gallery_balance';
import * as sectionParam from './gallery/gallery_section_param';
import { gallerySections, StyleGuideGalleryScreen } from './style_guide_gallery_screen';

// Every section of the gallery at once.
allowForLargeRenders();

beforeEach(async () => {
  await initializeBankForm();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => modalHost.dismissAll());
  jest.useRealTimers();
});

/** Lets the font loading settle. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

// The whole gallery in one synchronous render: about 2 s of CPU on a quiet machine, and past the
// large-render 30 s when two whole Jest runs share the machine. Its own allowance, so that only a
// render that never ends fails it.
const WHOLE_GALLERY_TIMEOUT_MS = 120_000;

test(
  'the gallery renders every section and opens its sheets',
  async () => {
    render(
      <>
        <StyleGuideGalleryScreen />
        <ModalHost />
      </>,
    );
    await settle();
    for (const title of [
      'Tema e fontes',
      'Folhas',
      'Botões (1ª geração)',
      'Botões (2ª geração)',
      'Saldo e valores',
      'Rótulos e tags',
      'Avisos e estados',
      'Conteúdos de feedback',
      'Cartões e barra de vencedores',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Saldo insuficiente (turbo)'));
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
  },
  WHOLE_GALLERY_TIMEOUT_MS,
);

test('the safe-mode switch reaches the design system and is undone on close', async () => {
  // The money section alone: the switch sits in the gallery's header, above any section.
  const only = jest.spyOn(sectionParam, 'readGallerySectionParam').mockReturnValue('money');
  const { unmount } = render(<StyleGuideGalleryScreen />);
  await settle();
  fireEvent(screen.getByRole('switch', { name: 'Modo seguro' }), 'valueChange', true);
  expect(DesignSystemConfig.hooks.isSafeModeActive()).toBe(true);
  expect(screen.getByTestId('balance-amount')).toHaveTextContent('1.234,56', { exact: true });
  unmount();
  expect(DesignSystemConfig.hooks.isSafeModeActive()).toBe(false);
  only.mockRestore();
});

describe('one section by "?section="', () => {
  afterEach(() => jest.restoreAllMocks());

  test('shows that section alone', async () => {
    jest.spyOn(sectionParam, 'readGallerySectionParam').mockReturnValue('pick-player');
    render(<StyleGuideGalleryScreen />);
    await settle();
    expect(screen.getByTestId('gallery-pick-player')).toBeTruthy();
    expect(screen.queryByTestId('gallery-theme')).toBeNull();
    expect(screen.queryByTestId('gallery-room-details')).toBeNull();
  });

  test('every section is named after its test id, in the order the browser tests list them', () => {
    const names = Object.keys(
      gallerySections({
        onEvent: () => undefined,
        balanceCubit: createGalleryBalanceCubit(),
        safeMode: false,
      }),
    );
    expect(
      names
        .flatMap((name) => (name === 'turbo' ? ['turbo-cards', 'turbo-details'] : [name]))
        .map((name) => `gallery-${name}`),
    ).toEqual([...GALLERY_SECTIONS]);
    // The browser tests open each section alone by this name.
    expect([...new Set(GALLERY_SECTIONS.map(gallerySectionParam))]).toEqual(names);
  });
});
