import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossFade } from '@/modules/shared/ui/motion/cross_fade';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { ExpandChevron } from './expand_chevron';
import { ExpansionNotifier } from './expansion_notifier';

export interface ExpansionCardWidgetProps {
  /** Header text; also the header button's name when a title component replaces it. */
  readonly title: string;
  readonly titleComponent?: React.ReactNode;
  /** Shown while collapsed, under the header. */
  readonly collapsedChild?: React.ReactNode;
  readonly body: React.ReactNode;
  readonly padding?: EdgeInsets;
  readonly bodyPadding?: EdgeInsets;
  /** The start state when no shared flag is given. */
  readonly initiallyExpanded?: boolean;
  /** The flag of a group (`ExpansionGroupController.getController`); the card's own otherwise. */
  readonly expansionNotifier?: ExpansionNotifier;
  readonly testID?: string;
}

const TITLE = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });

/**
 * A collapsible card: a header with a chevron, then the short collapsed view or the whole body,
 * cross-fading when it is tapped. The header is the one button (it carries the expanded state); a
 * tap on the content toggles too, without being a second control for assistive technologies.
 */
export function ExpansionCardWidget({
  title,
  titleComponent,
  collapsedChild,
  body,
  padding = { left: 12, right: 12, top: 16, bottom: 16 },
  bodyPadding = { top: 8 },
  initiallyExpanded = false,
  expansionNotifier,
  testID,
}: ExpansionCardWidgetProps): React.JSX.Element {
  // The card's own flag, used only while no shared one is given; it lives as long as the card.
  const [own] = useState(() => new ExpansionNotifier(initiallyExpanded));
  useEffect(() => () => own.dispose(), [own]);

  const notifier = expansionNotifier ?? own;
  const expanded = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const toggle = (): void => notifier.toggle();

  return (
    <View style={insetsToPadding(padding)} testID={testID ?? 'expansion-card'}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title !== '' ? title : undefined}
        aria-expanded={expanded}
        style={styles.header}
        testID="expansion-card-header"
      >
        <View style={styles.title}>{titleComponent ?? <Text style={TITLE}>{title}</Text>}</View>
        <ExpandChevron expanded={expanded} />
      </Pressable>
      <Pressable onPress={toggle} accessible={false} focusable={false}>
        <CrossFade
          showSecond={expanded}
          first={
            collapsedChild !== undefined ? (
              <View style={styles.collapsed}>{collapsedChild}</View>
            ) : null
          }
          second={<View style={insetsToPadding(bodyPadding)}>{body}</View>}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  collapsed: { marginTop: Space.sm, width: '100%' },
});
