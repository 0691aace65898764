/*
 * Places ranking rows of two generations and a bar chart under each other for comparison. Both row
 * components are exported under the same name, so the older one is imported with an alias. The
 * newer rows are mapped from a fixed table and the chart brings its own sample data; a tap on a
 * row sends its position to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RankingUserPositionCard as FirstGenerationCard } from '@/modules/shared/ui/widgets/ranking/ranking_user_position_card';
import { RankingUserPositionCard } from '@/modules/shared/ui/widgets/ranking/v2/ranking_user_position_card';
import { VerticalBarLabelChart } from '@/modules/shared/ui/widgets/ranking/vertical_bar_label_chart';

import { GallerySection, Sample } from './gallery_kit';

/**
 * Each entry is position, name and prize. The position is also the React key, so it must not
 * repeat. The last entry joins a four-digit position, a very long name and a small prize to put
 * the row's layout under strain.
 */
const NEW_CARDS: readonly (readonly [number, string, number])[] = [
  [1, 'lucas_silva1', 2_500_000],
  [3, 'pedro_silva3', 890_120.5],
  [4, 'beatriz_silva4', 650_000],
  [1500, 'Um nome bem comprido de quem joga há muito tempo no Zuvaro e ganhou pouco', 12.9],
];

/** The ranking rows of both generations and the labelled bar chart. */
export function RankingSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  return (
    <GallerySection title="Ranking" testID="gallery-ranking">
      <Sample label="RankingUserPositionCard (nova geração): 1º, 3º, 4º, 1.500º">
        <View style={styles.full}>
          {NEW_CARDS.map(([position, name, prizes]) => (
            <RankingUserPositionCard
              key={position}
              position={position}
              name={name}
              prizes={prizes}
              onTap={() => onEvent(`ranking ${position}`)}
            />
          ))}
        </View>
      </Sample>
      <Sample label="RankingUserPositionCard (primeira geração)">
        <View style={styles.full}>
          <FirstGenerationCard
            position={2}
            name="ana_silva2"
            prizes={1_200_000}
            onTap={() => onEvent('ranking v1 2')}
          />
        </View>
      </Sample>
      <Sample label="VerticalBarLabelChart.withSampleData">
        <View style={styles.full}>{VerticalBarLabelChart.withSampleData()}</View>
      </Sample>
    </GallerySection>
  );
}

/**
 * Makes each wrapper as wide as its sample, so the rows and the chart are not shrunk to their
 * content.
 */
const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
