/*
 * Draws the payment instructions and the code box at the top of the PIX result. The panel is
 * purely presentational: the code comes in as text, and a press goes out through the callback, so
 * the clipboard, the toast and the analytics event stay with the owner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

/**
 * The PIX copy-and-paste code in one line (a long code is cut, never wrapped) and its "Copiar",
 * which copies the whole code whatever the line shows.
 */
export function PixInformationPanel({
  code,
  onCopy,
}: {
  readonly code: string;
  /**
   * Receives no text: the caller copies from its own arguments, so it must pass the same value
   * here as `code`, or the user would see one code and copy another.
   */
  readonly onCopy: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.panel} testID="pix-information-panel">
      <Text style={TITLE}>Finalize o seu pagamento</Text>
      <Text style={[BODY, styles.centred, styles.gap8]}>
        Copie seu código, utilize seu aplicativo bancário para realizar o pagamento e receba seus
        créditos no Zuvaro.
      </Text>
      <View style={styles.box}>
        <Text style={TITLE}>Pix Copia e Cola</Text>
        <Text style={[BODY, styles.code]} numberOfLines={1} ellipsizeMode="tail" testID="pix-code">
          {code}
        </Text>
        <Button
          label="Copiar"
          variant={ButtonVariant.secondary}
          size={new ButtonSize(84, 28)}
          icon={<SvgAsset asset="assets/shared/ic_copy_duplicate.svg" width={16} height={16} />}
          onPressed={onCopy}
        />
      </View>
    </View>
  );
}

const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 });
const BODY = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 });

/**
 * `panel` centres its children, which would shrink the box to its content; `alignSelf: 'stretch'`
 * gives it the full width back. The fixed width of `code` bounds the single line, so a long code
 * ends in an ellipsis there whatever the width of the screen.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap8: { marginTop: Space.sm },
  box: {
    marginTop: Space.lg,
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: Space.sm,
    padding: Space.md,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.black4),
  },
  code: { width: 220, textAlign: 'center' },
});
