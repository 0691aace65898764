import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowSource, Source } from '@/constants/source';
import { loadPaymentPreviews } from '@/modules/payment/payment_navigation';

import { GallerySection } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';

/**
 * The deposit form as the deposit page shows it, against the signed-in user's data: opened alone
 * ("?section=deposit-base") it runs a whole deposit.
 */
export function DepositBaseSection(): React.JSX.Element | null {
  const previews = useGalleryChunk(loadPaymentPreviews);
  if (previews === null) return null;
  const { DepositBase } = previews;
  return (
    <GallerySection title="Depósito: formulário" testID="gallery-deposit-base">
      <View style={styles.frame}>
        <DepositBase source={Source.DFS} flowSource={FlowSource.Others} isBottomSheet={false} />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ frame: { height: 640, alignSelf: 'stretch' } });
