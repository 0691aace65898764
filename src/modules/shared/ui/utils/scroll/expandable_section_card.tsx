import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ExpandChevron } from '@/modules/shared/ui/widgets/molecules/expansion/expand_chevron';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { AnimatedSize } from './animated_size';

export interface ExpandableSectionCardProps {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  /** The section's content, laid out only while open. */
  readonly content: React.ReactNode;
  readonly headerPadding?: EdgeInsets;
  /** Around the content while open. */
  readonly contentPadding?: EdgeInsets;
  readonly testID?: string;
}

const TITLE = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });

/**
 * A section of a scrolling screen that opens under its title: the body grows from nothing and
 * shrinks back over 200 ms; a tap during the motion turns it back from where it is.
 */
export function ExpandableSectionCard({
  title,
  titleStyle = TITLE,
  content,
  headerPadding = { left: 12, right: 12, top: 16, bottom: 16 },
  contentPadding,
  testID,
}: ExpandableSectionCardProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID ?? 'expandable-section-card'}>
      <Pressable
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={[styles.header, insetsToPadding(headerPadding)]}
      >
        <Text style={[titleStyle, styles.title]}>{title}</Text>
        <ExpandChevron expanded={expanded} />
      </Pressable>
      <AnimatedSize>
        {expanded ? (
          <View style={contentPadding ? insetsToPadding(contentPadding) : undefined}>
            {content}
          </View>
        ) : null}
      </AnimatedSize>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
