/*
 * Shows the scrolling and list building blocks with fixed sample data, from columns with few items
 * to a list of forty. Row and Gap are the shared item and divider, so the samples differ in layout
 * and not in content. The section takes no props and keeps no state; what moves or expands does so
 * inside the widgets. Texts, groups and styles are module constants, created once and reused by
 * each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { ExpandableSectionCard } from '@/modules/shared/ui/utils/scroll/expandable_section_card';
import { FixedExtentHeader } from '@/modules/shared/ui/utils/scroll/fixed_extent_header';
import { GroupedSectionList } from '@/modules/shared/ui/utils/scroll/grouped_section_list';
import { LoadingFill } from '@/modules/shared/ui/utils/scroll/loading_fill';
import { SeparatedColumn } from '@/modules/shared/ui/utils/scroll/separated_column';
import { SeparatedList } from '@/modules/shared/ui/utils/scroll/separated_list';
import { Spacing } from '@/modules/shared/ui/utils/scroll/spacing';
import { InfoListTile } from '@/modules/shared/ui/widgets/molecules/items/info_list_tile';

import { GallerySection, Sample } from './gallery_kit';

/**
 * The colour comes after the spread so that it wins over a colour the preset might hold. The same
 * order matters in HEADER.
 */
const TEXT = textStyle({ ...TypeScale.body, color: Palette.textV2 });
const HEADER = textStyle({ ...TypeScale.captionBold, color: Palette.textV2 });

/**
 * Numbering runs on across the groups: group 0 holds Sala 1 to 4, and the last item of group 2 is
 * 2 * 4 + 3 + 1 = 12. The names must stay unique because keyOfItem returns the item text itself as
 * its key; numbering each group from 1 would give the same key three times.
 */
const GROUPS = ['Rodada 12', 'Rodada 13', 'Rodada 14'].map((title, group) => ({
  key: title,
  items: Array.from({ length: 4 }, (_, index) => `Sala ${group * 4 + index + 1}`),
}));

/**
 * Has its own background, so the space left by a separator or by Spacing stands out between two
 * rows.
 */
function Row({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={TEXT}>{text}</Text>
    </View>
  );
}

/**
 * Every divider carries the same testID, so a lookup by it can match several elements and has to
 * expect a list. The forty-item list uses a plain 20 px view instead and adds none.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.separator} testID="gallery-separator" />;
}

export function ScrollSection(): React.JSX.Element {
  // Both scrolling lists sit in boxes with a height of 220. A virtualised list such as FlashList
  // works out which rows to draw from the size of its viewport, so without a bounded parent it
  // could not do so properly. SeparatedColumn gets no such height and grows with its items. The
  // cases with 0 and 1 items share a box, which makes a stray divider easy to spot.
  return (
    <GallerySection title="Listas e blocos de rolagem" testID="gallery-scroll">
      <Sample label="SeparatedColumn: 0, 1 e 3 itens" style={styles.stretch}>
        <View style={styles.box}>
          <SeparatedColumn
            itemCount={0}
            renderItem={(i) => <Row text={`Item ${i}`} />}
            renderSeparator={() => <Gap />}
          />
          <SeparatedColumn
            itemCount={1}
            renderItem={(i) => <Row text={`Único item ${i + 1}`} />}
            renderSeparator={() => <Gap />}
          />
        </View>
        <View style={styles.box}>
          <SeparatedColumn
            itemCount={3}
            renderItem={(i) => <Row text={`Item ${i + 1}`} />}
            renderSeparator={() => <Gap />}
          />
        </View>
      </Sample>
      <Sample label="SeparatedList (FlashList): 40 salas, 20 px entre elas" style={styles.stretch}>
        <View style={[styles.box, { height: 220 }]}>
          <SeparatedList
            testID="gallery-separated-list"
            accessibilityLabel="Salas ao vivo"
            itemCount={40}
            padding={{ top: 8, bottom: 8 }}
            renderItem={(i) => <Row text={`Sala ao vivo ${i + 1}`} />}
            renderSeparator={() => <View style={{ height: 20 }} />}
          />
        </View>
      </Sample>
      <Sample label="GroupedSectionList: cabeçalho fixo dentro do seu grupo" style={styles.stretch}>
        <View style={[styles.box, { height: 220 }]}>
          <GroupedSectionList
            testID="gallery-grouped-list"
            accessibilityLabel="Salas por rodada"
            groups={GROUPS}
            keyOfItem={(item) => item}
            renderHeader={(group) => (
              <FixedExtentHeader extent={36} backgroundColor={Palette.white}>
                <View style={styles.header}>
                  <Text style={HEADER} accessibilityRole="header">
                    {group.key}
                  </Text>
                </View>
              </FixedExtentHeader>
            )}
            renderItem={(item) => <Row text={item} />}
          />
        </View>
      </Sample>
      <Sample label="Spacing (16 px) e LoadingFill" style={styles.stretch}>
        <View style={styles.box}>
          <Row text="Acima do espaço" />
          <Spacing height={16} />
          <Row text="Abaixo do espaço" />
          <LoadingFill minHeight={80} />
        </View>
      </Sample>
      <Sample label="ExpandableSectionCard (fechado)" style={styles.stretch}>
        <View style={styles.box}>
          <ExpandableSectionCard
            title="Pontuação de ataque"
            content={
              <View>
                <InfoListTile label="Gol" points={8} />
                <InfoListTile label="Assistência" points={5} />
                <InfoListTile label="Finalização na trave" points={3} />
              </View>
            }
            contentPadding={{ left: 12, right: 12, bottom: 12 }}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded. A module constant above it, such as TEXT, could not refer to it. In
 * box, overflow hidden cuts the row backgrounds at the rounded corners, and the 1 px border lies
 * inside the set height, so a box of 220 leaves 218 for its list. In header, flex 1 fills the 36
 * px of the fixed header so that the title is centred in it.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm,
    backgroundColor: argb(Palette.rankingRow),
  },
  separator: { height: 1, backgroundColor: argb(Palette.divider) },
  header: { flex: 1, justifyContent: 'center', paddingHorizontal: Space.md },
});
