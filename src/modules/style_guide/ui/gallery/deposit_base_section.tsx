import React from 'react';

import { loadDepositBaseGallerySample } from '@/modules/payment/payment_navigation';

import { GallerySection } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';

/**
 * The deposit form as the deposit page shows it, against the signed-in user's data: opened alone
 * ("?section=deposit-base") it runs a whole deposit.
 */
export function DepositBaseSection(): React.JSX.Element | null {
  const sample = useGalleryChunk(loadDepositBaseGallerySample);
  if (sample === null) return null;
  const { DepositBaseGallerySample } = sample;
  return (
    <GallerySection title="Depósito: formulário" testID="gallery-deposit-base">
      <DepositBaseGallerySample />
    </GallerySection>
  );
}
