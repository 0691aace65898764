/*
 * Shows live examples of small badges, banners and labels in one gallery section, with props
 * chosen to bring out their variants. A tap on a piggy banner leaves the section as text through
 * onEvent, while an edited lineup name stays inside as local state. The section also owns four
 * piggy cubits: it builds them on the first render, hands each to one banner and closes them
 * together in its effect cleanup. The other samples are drawn from fixed props.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { allInsets, symmetricInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { BadgeLayout } from '@/modules/shared/ui/widgets/molecules/badges/badge_layout';
import { BadgeWidget } from '@/modules/shared/ui/widgets/molecules/badges/badge_widget';
import { EditableLabel } from '@/modules/shared/ui/widgets/molecules/badges/editable_label';
import { FaqItem } from '@/modules/shared/ui/widgets/molecules/badges/faq_item';
import { PiggyWinBanner } from '@/modules/shared/ui/widgets/molecules/badges/piggy_win_banner';
import { SecureEnvironmentIndicator } from '@/modules/shared/ui/widgets/molecules/badges/secure_environment_indicator';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';

import { GallerySection, Sample, SampleRow } from './gallery_kit';
import { createGalleryPiggyCubit } from './gallery_piggy';

/**
 * Built once at module load, so renders share one object. The colour comes after the spread and
 * therefore wins over a colour the type scale might carry.
 */
const BADGE_TEXT = textStyle({ ...TypeScale.captionBold, color: Palette.white });
const BOX_TEXT = textStyle({ ...TypeScale.caption, color: Palette.textV2 });

/**
 * Two full sentences, long on purpose: the FaqItem sample is about an answer cut at 2 lines, and a
 * short text would fit and leave nothing to cut.
 */
const LONG_ANSWER =
  'Você pode sacar seus prêmios a qualquer momento pela área da carteira. O valor cai na conta cadastrada no seu CPF em até um dia útil, sem nenhuma taxa cobrada pelo aplicativo.';

/**
 * The four banners report the same text, 'abrir Baú', so the parent learns that a banner was
 * tapped but not which one. Palette values go as they are into widget props, but pass through
 * argb() where they land in a plain View style; keep that split when adding a sample.
 */
export function BadgesSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // EditableLabel is controlled from here: the text it reports goes straight into setName and
  // comes back as its value on the next render. Without that round trip the label would keep
  // showing the first name.
  const [name, setName] = useState('Time da Marina');
  // The initializer function runs on the first render only, so typing in the name field does not
  // build new cubits. Three are made with the default argument and one with false. The lineup and
  // off banners both use product DFS and relatedId 101, so the cubit is what sets those two cases
  // apart, while the nothing banner differs by its relatedId, 102.
  const [piggy] = useState(() => ({
    lineup: createGalleryPiggyCubit(),
    kavuno: createGalleryPiggyCubit(),
    nothing: createGalleryPiggyCubit(),
    off: createGalleryPiggyCubit(false),
  }));
  // Mounting does no work here; the effect only returns the cleanup that closes the cubits. No
  // setter is kept for piggy, so the dependency stays the same object and ordinary re-renders do
  // not trigger the cleanup. The void drops the result of close(), so nothing waits for it.
  useEffect(() => () => Object.values(piggy).forEach((cubit) => void cubit.close()), [piggy]);
  return (
    <GallerySection title="Selos, faixas e pequenas peças" testID="gallery-badges">
      <SampleRow>
        <Sample label="BadgeWidget">
          <BadgeWidget
            text="Temporada"
            backgroundColor={Palette.greenDark}
            foregroundColor={Palette.white}
            textStyle={BADGE_TEXT}
            padding={symmetricInsets(6, 2)}
          />
        </Sample>
        <Sample label="Com borda, raio 8">
          <BadgeWidget
            text="Entrada única"
            textStyle={BOX_TEXT}
            radius={8}
            padding={allInsets(4)}
            border={{ width: 1, color: Palette.divider }}
          />
        </Sample>
        <Sample label="Especial 1 e 1,5">
          <View style={styles.inline}>
            <SpecialPlayerBadge text="C" />
            <SpecialPlayerBadge
              text="V"
              scaleRatio={1.5}
              border={{ width: 1, color: Palette.black }}
            />
          </View>
        </Sample>
        <Sample label="BadgeLayout com e sem ponto">
          <View style={styles.inline}>
            <BadgeLayout showBadge>
              <View style={styles.square} />
            </BadgeLayout>
            <BadgeLayout showBadge={false}>
              <View style={styles.square} />
            </BadgeLayout>
          </View>
        </Sample>
      </SampleRow>
      <Sample label="PiggyWinBanner: escalação com R$ 2,50" style={styles.stretch}>
        <View style={[styles.stretch, { backgroundColor: argb(Palette.neutralGray) }]}>
          <PiggyWinBanner
            product="DFS"
            relatedId={101}
            cubit={piggy.lineup}
            onOpenPiggyBank={() => onEvent('abrir Baú')}
            backgroundColor={Palette.neutralGray}
            padding={{ left: 20, right: 20, bottom: 48 }}
          />
        </View>
      </Sample>
      <Sample label="PiggyWinBanner: kavuno com R$ 3" style={styles.stretch}>
        <View style={styles.stretch}>
          <PiggyWinBanner
            product="Turbo"
            relatedId={7}
            cubit={piggy.kavuno}
            onOpenPiggyBank={() => onEvent('abrir Baú')}
            backgroundColor={Palette.white}
            padding={{ left: 20, right: 20, top: 8, bottom: 24 }}
          />
        </View>
      </Sample>
      <Sample label="PiggyWinBanner com 0 e com o Baú desligado: nada" style={styles.stretch}>
        <View style={[styles.stretch, styles.empty]} testID="gallery-piggy-empty">
          <PiggyWinBanner
            product="DFS"
            relatedId={102}
            cubit={piggy.nothing}
            onOpenPiggyBank={() => onEvent('abrir Baú')}
            backgroundColor={Palette.neutralGray}
          />
          <PiggyWinBanner
            product="DFS"
            relatedId={101}
            cubit={piggy.off}
            onOpenPiggyBank={() => onEvent('abrir Baú')}
            backgroundColor={Palette.neutralGray}
          />
        </View>
      </Sample>
      <Sample label="FaqItem: resposta cortada em 2 linhas" style={styles.stretch}>
        <View style={styles.stretch}>
          <FaqItem question="Como faço para sacar meus prêmios?" answer={LONG_ANSWER} />
        </View>
      </Sample>
      <Sample label="EditableLabel (toque para editar)" style={styles.stretch}>
        <View style={styles.stretch}>
          <EditableLabel
            value={name}
            onChangeText={setName}
            accessibilityLabel="Nome da escalação"
          />
        </View>
      </Sample>
      <Sample label="SecureEnvironmentIndicator" style={styles.stretch}>
        <View style={styles.stretch}>
          <SecureEnvironmentIndicator />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The empty style keeps its box visible when both banners inside draw nothing: minHeight 8 with a
 * 1-wide dashed border at top and bottom still leaves 6 in between. The square is just a 32 x 32
 * child for BadgeLayout to wrap, the same with and without the dot.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  square: {
    width: 32,
    height: 32,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.lightGray),
  },
  empty: {
    minHeight: 8,
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
    borderStyle: 'dashed',
  },
});
