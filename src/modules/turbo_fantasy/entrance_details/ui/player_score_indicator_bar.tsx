/*
 * Draws a player's value as a horizontal bar in SVG, with the projection marked on it and the
 * value in a box above. Positions come as fractions of the bar from the geometry helper and become
 * pixels once layout has reported the width. Nothing is drawn before that, though the outer view
 * already holds its full height. The score fraction drives three things at once: the filled part,
 * the pointer and the box.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { fontFamilyFor } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import type { PlayerScoreStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { scoreStatusColor } from '@/modules/turbo_fantasy/user_entrances/logic/entrance_row_texts';
import {
  barNumberText,
  legendShift,
  scoreBarFractions,
} from '@/modules/turbo_fantasy/entrance_details/logic/score_bar_geometry';

export interface PlayerScoreIndicatorBarProps {
  readonly currentValue: number;
  readonly projectionValue: number;
  readonly scoreStatus: PlayerScoreStatus;
}

/**
 * The number of units from y 0 down to the bottom of the track. Together with the room above and
 * below it makes a canvas 12 + 30 + 17 = 59 high, and the view box starts at y -30 so that the
 * value's box can use negative coordinates.
 */
const HEIGHT = 12;
// Room for the value's box, which stands above the bar.
const ABOVE = 30;
/**
 * Room for the legends: their baseline lies at 17 * 1.12 + 8 = 27.04, and the canvas ends at 12 +
 * 17 = 29.
 */
const BELOW = 17;
const FONT = fontFamilyFor('DMSans', 500);
/** DMSans 12 runs about 6.6 px a character for digits and the point. */
const textWidth = (text: string) => text.length * 6.6;

/** The player's value against the projection, which always stands in the middle. */
export function PlayerScoreIndicatorBar({
  currentValue,
  projectionValue,
  scoreStatus,
}: PlayerScoreIndicatorBarProps): React.JSX.Element {
  // Zero means not measured yet. The positions below are still computed in that render, but the
  // SVG that uses them is left out.
  const [width, setWidth] = useState(0);
  const f = scoreBarFractions(currentValue, projectionValue);
  const colour = argb(scoreStatusColor(scoreStatus));
  const h = HEIGHT;
  // The track is 5 high, so it runs from y 7 to y 12 and ends where the projection's tick ends.
  const trackY = h - 5;
  // Gives the left edge of a legend. The shift depends on the text's estimated width, so a longer
  // number is moved by its own measure.
  const legend = (fraction: number, text: string) => {
    const shift = legendShift(fraction, width, textWidth(text));
    return width * fraction - shift;
  };
  const valueText = barNumberText(currentValue);
  // The value's box (text plus 8 on each side) is what must stay inside the bar.
  const boxWidth = textWidth(valueText) + 16;
  // The shift is taken for the whole box and not for the text, and the text then starts 8 further
  // in. Four characters give 4 * 6.6 + 16 = 42.4 for the box.
  const boxX = width * f.score - legendShift(f.score, width, boxWidth);
  const valueX = boxX + 8;
  // 17 * -0.9 = -15.3. The box starts 12 above that, at -27.3, and ends at -7.3, which leaves it
  // within the 30 units above the bar and clear of the pointer that starts at -1.
  const valueY = (h + 5) * -0.9;
  // The pointer's centre follows the true score, while the box above it may be shifted, so the two
  // need not share a middle.
  const t = f.score * width;
  return (
    <View
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="score-bar"
      accessibilityRole="image"
      accessibilityLabel={`Pontuação ${valueText} de ${barNumberText(projectionValue)}`}
    >
      {width > 0 ? (
        <Svg
          width={width}
          height={h + ABOVE + BELOW}
          viewBox={`0 ${-ABOVE} ${width} ${h + ABOVE + BELOW}`}
        >
          <Defs>
            <ClipPath id="track">
              <Rect x={0} y={trackY} width={width} height={5} rx={5} />
            </ClipPath>
          </Defs>
          <Rect x={0} y={trackY} width={width} height={5} rx={5} fill={argb(Palette.black12)} />
          <G clipPath="url(#track)">
            <Rect x={0} y={trackY} width={f.score * width} height={5} fill={colour} />
          </G>
          {f.showZero ? (
            <SvgText
              x={legend(f.zero, '0')}
              y={(h + 5) * 1.12 + 8}
              fontSize={12}
              fontFamily={FONT}
              fill={argb(Palette.black)}
            >
              0
            </SvgText>
          ) : null}
          <SvgText
            x={legend(f.projection, barNumberText(projectionValue))}
            y={(h + 5) * 1.12 + 8}
            fontSize={12}
            fontFamily={FONT}
            fill={argb(Palette.black)}
          >
            {barNumberText(projectionValue)}
          </SvgText>
          <Rect x={width * f.projection} y={0} width={1} height={h} fill={argb(Palette.black)} />
          <Path
            d={`M ${t - 5} -1 L ${t + 5} -1 L ${t + 1} ${h - 7} A 2 2 0 0 1 ${t - 1} ${h - 7} Z`}
            fill={colour}
          />
          <Rect x={boxX} y={valueY - 12} width={boxWidth} height={12 + 8} rx={4} fill={colour} />
          <SvgText
            x={valueX}
            y={valueY + 2}
            fontSize={12}
            fontFamily={FONT}
            fill={argb(Palette.white)}
          >
            {valueText}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The height must equal the SVG's, as it reserves the space before the width is known. Stretching
 * gives the view a width to measure without any child inside it.
 */
const styles = StyleSheet.create({
  area: { height: HEIGHT + ABOVE + BELOW, marginHorizontal: Space.lg, alignSelf: 'stretch' },
});
