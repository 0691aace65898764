/*
 * Holds two sections: one draws the theme's colours and fonts, the other small base widgets. The
 * first reads its values from AppTheme and Palette at render time, so a change in either shows up
 * without editing the samples. The second has one interactive part, a button that shakes itself
 * through a controller. Neither takes props or reports events.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/modules/shared/ui/styles/app_theme';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import {
  textStyle,
  type FontFamilyName,
  type FontWeightValue,
} from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { Hint, HintStyle } from '@/modules/shared/ui/widgets/atoms/hint';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import {
  ShakeAnimation,
  shake,
  useShakeController,
} from '@/modules/shared/ui/animations/shake_animation';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

import { GallerySection, Sample, SampleRow } from './gallery_kit';

/**
 * Crossed with WEIGHTS below, this gives 3 * 3 = 9 text samples, one row per family. A new entry
 * in either list adds its samples by itself; entries must be unique since they serve as React
 * keys.
 */
const FAMILIES: readonly FontFamilyName[] = ['Roboto', 'DMSans', 'Termina'];
const WEIGHTS: readonly FontWeightValue[] = [400, 500, 700];

export function ThemeSection(): React.JSX.Element {
  const theme = new AppTheme().theme;
  // The theme's colours go in as they are, while Palette values pass through argb first, so that
  // each pair holds a colour string a style accepts. The name is both caption and key, so it must
  // not repeat.
  const swatches: readonly [string, string][] = [
    ['primário', theme.primaryColor],
    ['fundo', theme.scaffoldBackground],
    ['verde v2', argb(Palette.greenV2)],
    ['texto v2', argb(Palette.textV2)],
    ['secundário', argb(Palette.textSecondaryV2)],
    ['erro', argb(Palette.errorRed)],
  ];
  return (
    <GallerySection title="Tema e fontes" testID="gallery-theme">
      <SampleRow>
        {swatches.map(([name, colour]) => (
          <View key={name} style={styles.swatchBox}>
            <View style={[styles.swatch, { backgroundColor: colour }]} />
            <Text style={CAPTION}>{name}</Text>
          </View>
        ))}
      </SampleRow>
      {FAMILIES.map((family) => (
        <View key={family} style={styles.fontRow}>
          {WEIGHTS.map((weight) => (
            <Text
              key={weight}
              style={textStyle({ family, size: 14, weight, height: 1.4, color: Palette.textV2 })}
            >
              {family} {weight}
            </Text>
          ))}
        </View>
      ))}
      <Text style={theme.textTheme.titleMedium}>Título médio do tema (Roboto 14)</Text>
    </GallerySection>
  );
}

export function BaseUtilitiesSection(): React.JSX.Element {
  // The same controller goes to ShakeAnimation and to shake(): the press starts the movement on
  // the controller, and the wrapper bound to it moves. Using a second controller for either side
  // would leave the button still.
  const controller = useShakeController();
  // Nothing stands between two letters in a row without a gap, so any width it took would push A
  // and B apart. The first two hints use presets, while the third passes a style object of its own
  // to show an error with a chosen foreground.
  return (
    <GallerySection title="Utilitários base" testID="gallery-base">
      <SampleRow>
        <Sample label="Nothing (entre A e B)">
          <View style={styles.inline}>
            <Text>A</Text>
            <Nothing />
            <Text>B</Text>
          </View>
        </Sample>
        <Sample label="LoadingWidget">
          <View style={styles.loadingBox}>
            <LoadingWidget />
          </View>
        </Sample>
      </SampleRow>
      <Hint style={HintStyle.information} text="Pagamento instantâneo pelo PIX." />
      <Hint style={HintStyle.warning} text="Método bloqueado. Tente outro método." />
      <Hint
        style={{ type: 'error', foreground: Palette.text }}
        text="Erro: ícone nas cores próprias."
      />
      <Sample label="ShakeAnimation">
        <ShakeAnimation controller={controller}>
          <Button
            label="Tremer"
            variant={ButtonVariant.primary}
            onPressed={() => shake(controller)}
          />
        </ShakeAnimation>
      </Sample>
    </GallerySection>
  );
}

/**
 * May stand below ThemeSection because the component reads it at render time, once the module has
 * loaded.
 */
const CAPTION = textStyle({
  family: 'DMSans',
  size: 11,
  weight: 500,
  color: Palette.textSecondaryV2,
});

/**
 * The loading box has a fixed 60 by 60 size, which gives the loading widget a bounded area to draw
 * in. The border on a swatch keeps a colour close to the page background visible.
 */
const styles = StyleSheet.create({
  swatchBox: { alignItems: 'center', gap: Space.xs },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
  },
  fontRow: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.md },
  inline: { flexDirection: 'row' },
  loadingBox: { width: 60, height: 60 },
});
