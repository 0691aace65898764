/*
 * Draws a row of tappable stars and keeps no state of its own. A tap reports the new rating to the
 * parent, and the fill changes only when the parent passes that rating back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/**
 * Both outlines are drawn on the 24 by 24 grid that the viewBox below scales to 40.
 */
const STAR =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
/**
 * The second subpath cuts out the inside, so the fill colour paints only the rim.
 */
const STAR_OUTLINE =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/** A row of stars; a tap on star i (from 0) chooses i + 1. */
export function StarRating({
  starCount,
  rating,
  onRatingChanged,
}: {
  readonly starCount: number;
  readonly rating: number;
  readonly onRatingChanged: (rating: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Nota">
      {Array.from({ length: starCount }, (_, i) => {
        // Rating 3 fills indexes 0, 1 and 2, yet only the third star counts as checked, as in a
        // radio group.
        const filled = i < rating;
        return (
          <Pressable
            key={i}
            accessibilityRole="radio"
            aria-checked={i + 1 === rating}
            accessibilityLabel={i === 0 ? '1 estrela' : `${i + 1} estrelas`}
            onPress={() => onRatingChanged(i + 1)}
            testID={`rating-star-${i + 1}`}
          >
            <Svg width={40} height={40} viewBox="0 0 24 24">
              <Path
                d={filled ? STAR : STAR_OUTLINE}
                fill={argb(filled ? Palette.green : Palette.starGray)}
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
