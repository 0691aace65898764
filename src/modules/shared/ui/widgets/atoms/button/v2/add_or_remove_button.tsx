import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

export interface AddOrRemoveButtonProps {
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly height: number;
  readonly horizontalPadding: number;
  readonly onTap: () => void;
  readonly circleSize: number;
}

/** A round add (green plus) or remove (red minus) control with a generous tap area. */
export function AddOrRemoveButton({
  selected,
  disabled,
  height,
  horizontalPadding,
  onTap,
  circleSize,
}: AddOrRemoveButtonProps): React.JSX.Element {
  const disc = selected ? Palette.negativeRed : disabled ? Palette.divider : Palette.greenV2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selected ? 'Remover' : 'Adicionar'}
      // The label tells adding from removing; a button has no selected state to announce.
      aria-disabled={disabled}
      // While disabled the tap is still taken (and shows), it just does nothing.
      onPress={disabled ? noop : onTap}
      style={({ pressed }) => [
        styles.area,
        { height, width: circleSize + 2 * horizontalPadding, opacity: pressed ? 0.8 : 1 },
      ]}
      testID="add-or-remove-button"
    >
      <View
        style={[
          styles.disc,
          { width: circleSize, height: circleSize, borderRadius: circleSize / 2 },
          { backgroundColor: argb(disc) },
        ]}
      >
        <SvgAsset
          asset={selected ? 'assets/shared/minus.svg' : 'assets/shared/plus.svg'}
          height={20}
          color={argb(Palette.white)}
        />
      </View>
    </Pressable>
  );
}

function noop(): void {}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.transparent),
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
