/*
 * Lays out a filter sheet around controls that the caller passes as children and whose state the
 * caller keeps. Confirming calls onConfirm and then closes the enclosing sheet, which is found
 * through the build context. Clearing calls onClear and leaves the sheet open, so the user can go
 * on choosing before confirming.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { useBuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

export interface BaseFilterBottomSheetProps {
  readonly children: React.ReactNode;
  /**
   * Called before the sheet closes, so the filters can be applied while the controls are still
   * mounted.
   */
  readonly onConfirm: () => void;
  /**
   * Should reset the caller's own filter state; this component holds none to reset.
   */
  readonly onClear: () => void;
}

/** The body of a filter sheet: "Filtrar", the caller's controls, "Confirmar", "Limpar filtros". */
export function BaseFilterBottomSheet({
  children,
  onConfirm,
  onClear,
}: BaseFilterBottomSheetProps): React.JSX.Element {
  // A hook, so it must stay at the top level of the component and not move into the press handler.
  const context = useBuildContext();
  return (
    <View style={styles.body} testID="base-filter-bottom-sheet">
      <Text style={TITLE}>Filtrar</Text>
      <View style={styles.gap4} />
      {children}
      <PrimaryButton
        label="Confirmar"
        style={CustomButtonStyle.large}
        color={Palette.greenV2}
        onPressed={() => {
          // If this throws, the close below is not reached and the sheet stays open.
          onConfirm();
          // The sheet is optional in the context: without one, confirming only runs onConfirm.
          context.sheet?.close();
        }}
      />
      <View style={styles.gap30} />
      <Pressable accessibilityRole="button" onPress={onClear} style={styles.clear}>
        <SvgAsset
          asset="assets/shared/ic_broom.svg"
          width={20}
          height={20}
          color={argb(Palette.greenV2)}
        />
        <Text style={CLEAR}>Limpar filtros</Text>
      </Pressable>
      <View style={styles.gap16} />
    </View>
  );
}

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const CLEAR = textStyle({ ...TypeScale.captionBold, color: Palette.greenV2 });

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xl },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xsPlus,
  },
});
