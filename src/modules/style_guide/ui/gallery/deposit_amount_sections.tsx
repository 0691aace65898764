/*
 * Turns sample lists supplied by the payment module into labelled gallery rows. Both sections get
 * the same gallery object through one shared hook and render nothing while it is null. Once it is
 * there, each passes its own list through a common mapper, which hands the section's event
 * callback to every sample so that taps are reported back to the gallery.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadDepositAmountGallery } from '@/modules/payment/payment_navigation';

import { GallerySection, Sample } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';

/**
 * Derived from the loader's resolved value, so a change to what the payment module returns shows
 * up here as a type error.
 */
type DepositAmountGallery = Awaited<ReturnType<typeof loadDepositAmountGallery>>;
type Samples = DepositAmountGallery['amount'];

function useDepositAmountGallery(): DepositAmountGallery | null {
  return useGalleryChunk(loadDepositAmountGallery);
}

/**
 * The label doubles as the React key, so labels must be unique within one list. A sample's render
 * is called as a plain function while the section renders, after its early null return; a hook
 * used directly in it would break the section's hook order, so hooks belong inside the component
 * it returns.
 */
function samples(list: Samples, onEvent: (text: string) => void): React.JSX.Element[] {
  return list.map((sample) => (
    <Sample key={sample.label} label={sample.label} style={styles.stretch}>
      {sample.render(onEvent)}
    </Sample>
  ));
}

/** The deposit amount: the fine-tuning selector at its bounds, and the store's fixed amounts. */
export function DepositAmountSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  const gallery = useDepositAmountGallery();
  if (gallery === null) return null;
  return (
    <GallerySection title="Depósito: valor" testID="gallery-deposit-amount">
      {samples(gallery.amount, onEvent)}
    </GallerySection>
  );
}

/** The deposit's method chooser in each state, and the method cards. */
export function PaymentMethodsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  const gallery = useDepositAmountGallery();
  if (gallery === null) return null;
  return (
    <GallerySection title="Depósito: métodos de pagamento" testID="gallery-payment-methods">
      {samples(gallery.methods, onEvent)}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
});
