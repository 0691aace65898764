/*
 * Shows artwork that needs no data from the player, each piece under its own caption. Most of it
 * is drawn straight from bundled assets, but the mini game's votes come from a module loaded
 * through useGalleryChunk.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadCrossSellGallery } from '@/modules/cross_sell/cross_sell_navigation';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { SuccessIllustration } from '@/modules/shared/ui/widgets/organisms/success_illustration';

import { GallerySection, Sample, SampleRow } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';

/** The drawings and animations that stand alone: the success trophy, the marks, the game's rings. */
export function IllustrationsSection(): React.JSX.Element {
  // Empty until the chunk has loaded, so the votes sample first renders its caption over nothing
  // and fills in on a later render.
  const crossSell = useGalleryChunk(loadCrossSellGallery);
  return (
    <GallerySection title="Ilustrações e animações" testID="gallery-illustrations">
      <Sample label="Troféu das páginas de sucesso (animação)">
        <SuccessIllustration height={160} loop />
      </Sample>
      <Sample label="Partidas: em casa e fora">
        <SampleRow>
          <SvgAsset asset="assets/scouts/ic_in_home.svg" />
          <SvgAsset asset="assets/scouts/ic_out_home.svg" />
        </SampleRow>
      </Sample>
      <Sample label="Zuvaro Bet: caixa de bolas">
        <SvgAsset asset="assets/shared/box-soccer.svg" />
      </Sample>
      <Sample label="Mini game: votos de uma partida" style={styles.stretch}>
        {crossSell?.renderVotes() ?? null}
      </Sample>
    </GallerySection>
  );
}

/**
 * Overrides the natural width a sample would take, giving the votes the full width of the section.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
