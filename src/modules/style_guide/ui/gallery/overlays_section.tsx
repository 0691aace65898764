/*
 * Shows toasts and a loading layer in two ways: drawn in place as static samples, and triggered
 * for real by a list of opener buttons. The in-place toasts get a hand-written message object,
 * while the buttons go through the shared toast controller, the content overlay and the loading
 * helper. Outcomes worth seeing are passed to the parent as text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Toast } from '@/modules/shared/ui/widgets/molecules/toast/toast';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { WarningCard } from '@/modules/shared/ui/widgets/atoms/info/warning_card';
import { contentOverlay } from '@/modules/shared/ui/widgets/overlays/content_overlay_controller';
import { LoadingOverlay } from '@/modules/shared/ui/widgets/overlays/loading_overlay';
import { showOverlayLoading } from '@/modules/shared/ui/widgets/overlays/show_overlay_loading';
import { Seeker } from '@/seeker/seeker';

import { GallerySection, Sample } from './gallery_kit';
import { GalleryOpeners } from './gallery_openers';

/**
 * Stands in for slow work in the loading samples. It resolves after at least `ms` milliseconds,
 * never rejects and cannot be cancelled, so leaving the screen does not stop the timer.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Toasts with their timings, the top overlay and the loading overlays. */
export function OverlaysSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // A function rather than a value, so the controller is looked up when a button is pressed and
  // not while rendering. It has to be registered in `Seeker` by then.
  const toasts = (): ToastController => Seeker.get(ToastController);
  return (
    <GallerySection title="Avisos e carregamento" testID="gallery-overlays">
      <Sample label="Toast: 1 s entrando, 1,5 s parado, 1 s saindo" style={styles.stretch}>
        <Toast
          message={{
            id: 0,
            text: 'Código copiado com sucesso',
            dialog: false,
            bottomPosition: 63,
            phase: 'idle',
          }}
        />
      </Sample>
      <Sample label="Toast com Ok: 1 s, 10 s, 1 s" style={styles.stretch}>
        <Toast
          message={{
            id: 0,
            text: 'Erro ao salvar sua edição. Tente novamente mais tarde.',
            dialog: true,
            bottomPosition: 63,
            phase: 'idle',
          }}
          onAction={() => onEvent('Ok do toast')}
        />
      </Sample>
      <Sample label="Camada de carregamento" style={styles.stretch}>
        <View style={styles.loadingBox}>
          <Text style={CAPTION}>Conteúdo da tela</Text>
          <LoadingOverlay />
        </View>
      </Sample>
      <GalleryOpeners
        onEvent={onEvent}
        openers={[
          { label: 'Mostrar toast', open: () => void toasts().show('Código copiado com sucesso') },
          {
            label: 'Dois toasts',
            // Both calls run in the same tick without waiting for the first, so the controller
            // gets the second request right behind the first. Awaiting the first call would no
            // longer show how the two interact.
            open: () => {
              toasts().show('Conta copiada com sucesso');
              toasts().show('Agência copiada com sucesso');
            },
          },
          {
            label: 'Toast com Ok',
            // `void` drops the result of `show`, so this opener hands nothing back to wait for.
            open: () =>
              void toasts().show('Time editado com sucesso!', {
                dialog: true,
                bottomPosition: 100,
                onAction: () => onEvent('Ok do toast'),
              }),
          },
          {
            label: 'Aviso no topo',
            // The builder receives a handle to its own overlay, and lifting a finger anywhere on
            // the card closes it through that handle.
            open: () =>
              void contentOverlay.show((overlay) => (
                <View onTouchEnd={() => overlay.close()} testID="gallery-content-overlay">
                  <WarningCard message="Seu kavuno tem jogadores de um time só." />
                </View>
              )),
          },
          {
            label: 'Carregar (sucesso)',
            // The event is chained with `then`, so it is sent only once the loading promise has
            // resolved, after the 1.5 second wait. The promise is returned to the opener list.
            open: () =>
              showOverlayLoading(() => wait(1_500)).then(() => onEvent('carregamento concluído')),
          },
          {
            label: 'Carregar (falha)',
            // Waits the same 1.5 seconds and then rejects, so the loading layer is visible before
            // the failure. There is no `catch` here: if the helper's promise rejects, the
            // rejection goes on to the opener list.
            open: () =>
              showOverlayLoading(() => wait(1_500).then(() => Promise.reject(new Error('falhou')))),
          },
        ]}
      />
    </GallerySection>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has finished loading. Reading it at module level further up would
 * throw.
 */
const CAPTION = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 });

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  loadingBox: {
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.white),
  },
});
