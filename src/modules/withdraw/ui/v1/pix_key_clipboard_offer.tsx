import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { ClipboardText } from '@/platform/clipboard/clipboard_text';

/** How long the offer stays, in milliseconds. */
export const CLIPBOARD_OFFER_MS = 10_000;

export interface CopiedPixKey {
  readonly text: string;
  readonly type: PixTypeEnum;
}

/**
 * Reads the clipboard once, when the screen opens, and offers what looks like a PIX key for
 * `CLIPBOARD_OFFER_MS`. Nothing is offered when the clipboard holds no key or cannot be read.
 */
export function useCopiedPixKey(
  clipboard: ClipboardText,
  recognise: (text: string) => PixTypeEnum | null,
): readonly [CopiedPixKey | null, () => void] {
  const [offer, setOffer] = useState<CopiedPixKey | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void clipboard.read().then((text) => {
      if (!live || text === null) return;
      const type = recognise(text);
      if (type === null) return;
      setOffer({ text, type });
      timer = setTimeout(() => setOffer(null), CLIPBOARD_OFFER_MS);
    });
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
    // Once per visit: the clipboard is read when the screen opens only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [offer, () => setOffer(null)] as const;
}

/** The floating bar offering the copied key, with "Utilizar". */
export function PixKeyClipboardOffer({ onUse }: { readonly onUse: () => void }): React.JSX.Element {
  return (
    <View style={styles.bar} role="alert" testID="pix-clipboard-offer">
      <Text style={styles.text}>{'Identificamos uma chave Pix copiada.\nDeseja utilizar?'}</Text>
      <Pressable role="button" onPress={onUse} hitSlop={Space.sm} testID="pix-clipboard-use">
        <Text style={styles.action}>Utilizar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Space.lg,
    right: Space.lg,
    bottom: Space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    padding: Space.md,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.darkSurface),
  },
  text: { flex: 1, ...textStyle({ ...TextVariants.roboto14Regular, color: Palette.white }) },
  action: textStyle({ ...TextVariants.roboto14Bold, color: Palette.green }),
});
