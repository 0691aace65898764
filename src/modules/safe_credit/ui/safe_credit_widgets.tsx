/*
 * Supplies the building blocks of the safe credit pages. SafeCreditPage lays out the whole screen:
 * the green header and the caller's children scroll together, while the back button and an
 * optional action button stay in place above them. The other components are pieces to put among
 * those children: tappable option rows, topics with an icon, and the list of rules. None of them
 * holds state; data comes in through props and presses go out through callbacks, except for the
 * back button, which pops the router itself. Palette colours are numbers, so argb converts them
 * wherever a style or an icon needs one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/modules/navigation/app_router';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CircleBackButton } from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { BulletItemsList } from '@/modules/shared/ui/widgets/molecules/items/v2/bullet_items_list';

/**
 * Text styles with fixed colours are built once at module load rather than at each render. The two
 * exported ones are shared with the screens, so a change here reaches them too.
 */
export const HEADING = textStyle({ ...TextVariants.termina20Bold, color: Palette.black });
export const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const TOPIC_TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.black });
const SECTION = textStyle({ ...TypeScale.bodyBold, color: Palette.black });

/** The full-width green band with the locker. */
export function SafeCreditImageHeader(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The locker scales with the window but stops growing at a width of 600, while the green
  // background still fills the full width. A 390 wide window gives 160 by 140; an 800 wide one is
  // capped to 600 and gives about 246 by 215.
  const band = Math.min(width, 600);
  return (
    <View style={styles.header} testID="safe-credit-image-header">
      <SvgAsset
        asset="assets/shared/safe_credit_locker.svg"
        width={(band * 160) / 390}
        height={(band * 140) / 390}
      />
    </View>
  );
}

/** A white row: icon, title and chevron, all in the colour (black by default). */
export function SafeCreditOption({
  title,
  onTap,
  icon,
  color = Palette.black,
}: {
  /**
   * Also serves as the React key in SafeCreditOptions, so titles must be unique within one list.
   */
  readonly title: string;
  readonly onTap: () => void;
  readonly icon: SharedSvgPath;
  readonly color?: number;
}): React.JSX.Element {
  // Built during the render because the colour is a prop; textStyle takes the number as it is,
  // while the two icons need it through argb.
  const label = textStyle({ ...TypeScale.bodyBold, color });
  // The title takes all the free width between the icons, which keeps the chevron at the right
  // edge and lets a long title wrap.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.option}>
      <SvgAsset asset={icon} width={24} height={24} color={argb(color)} />
      <Text style={[label, styles.optionTitle]}>{title}</Text>
      <SvgAsset
        asset="assets/shared/ic_chevron_right.svg"
        width={24}
        height={24}
        color={argb(color)}
      />
    </Pressable>
  );
}

/** The option rows under the rules, with thin dividers between them. */
export function SafeCreditOptions({
  options,
}: {
  /**
   * Typed from the props of SafeCreditOption, so a prop added there is accepted here and passed on
   * by the spread without further changes.
   */
  readonly options: readonly React.ComponentProps<typeof SafeCreditOption>[];
}): React.JSX.Element {
  // A divider belongs to the row below it and is skipped for the first, so three options get two
  // dividers and a single option gets none. An empty list still renders the container with its top
  // margin.
  return (
    <View style={styles.options}>
      {options.map((option, index) => (
        <View key={option.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SafeCreditOption {...option} />
        </View>
      ))}
    </View>
  );
}

/**
 * A topic with its icon in a 48 point disc beside a title and a text. The text column takes the
 * remaining width and wraps there, while the disc keeps its size and stays level with the top of
 * the text.
 */
export function TopicItem({
  title,
  text,
  icon,
}: {
  readonly title: string;
  readonly text: string;
  readonly icon: SharedSvgPath;
}): React.JSX.Element {
  return (
    <View style={styles.topic}>
      <View style={styles.topicIcon}>
        <SvgAsset asset={icon} width={24} height={24} />
      </View>
      <View style={styles.topicText}>
        <Text style={TOPIC_TITLE}>{title}</Text>
        <Text style={[BODY, styles.small]}>{text}</Text>
      </View>
    </View>
  );
}

/** "Regras e condições" over the numbered rules, numbers in green on white. */
export function ConditionsList({
  items,
}: {
  /**
   * Plain texts in display order; each is wrapped in an object because BulletItemsList takes items
   * with a text field.
   */
  readonly items: readonly string[];
}): React.JSX.Element {
  // The role and level expose the title as a heading to screen readers, which the bold style alone
  // would not do.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={SECTION}>
        Regras e condições
      </Text>
      <View style={styles.small}>
        <BulletItemsList
          items={items.map((text) => ({ text }))}
          circleColor={Palette.white}
          numberColor={Palette.greenV2}
        />
      </View>
    </View>
  );
}

/**
 * The feature's page: white, scrolling as a whole under the green band, with the round back
 * button floating at the top-left and, when given, a green button pinned to the bottom.
 */
export function SafeCreditPage({
  testID,
  children,
  pinned,
}: {
  /**
   * Set on the outermost view, so it identifies the page; the action button has a test id of its
   * own inside pinned.
   */
  readonly testID: string;
  readonly children: React.ReactNode;
  /**
   * Leaving this out removes both the button and the extra space at the end of the scrolled
   * content.
   */
  readonly pinned?: {
    readonly label: string;
    readonly onPressed: () => void;
    /**
     * Left out, it counts as false and the button can be pressed.
     */
    readonly disabled?: boolean;
    readonly testID: string;
  };
}): React.JSX.Element {
  // The back button and the pinned bar are absolutely positioned siblings placed after the
  // ScrollView: outside it, so they do not scroll away, and after it, so they are drawn on top and
  // receive the touches. Moving them before it would put them under the content.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <ScrollView contentContainerStyle={pinned === undefined ? null : styles.clearOfButton}>
        <SafeCreditImageHeader />
        {children}
      </ScrollView>
      <View style={styles.back}>
        <CircleBackButton onPressed={() => appRouter.pop()} />
      </View>
      {pinned === undefined ? null : (
        <View style={styles.pinned}>
          <PrimaryButton
            label={pinned.label}
            color={Palette.greenV2}
            style={CustomButtonStyle.large}
            disabled={pinned.disabled ?? false}
            onPressed={pinned.onPressed}
            testID={pinned.testID}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * clearOfButton and pinned belong together: the bar covers the bottom of the scroll area, and the
 * 96 points of padding let the last content scroll out from under it. If the bar becomes taller,
 * that padding has to grow as well. The bar's white background hides the content passing behind
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  clearOfButton: { paddingBottom: 96 },
  header: {
    width: '100%',
    backgroundColor: argb(Palette.greenV2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Space.xxl,
  },
  back: { position: 'absolute', top: Space.xl, left: Space.xl },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    backgroundColor: argb(Palette.white),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Space.lg,
    backgroundColor: argb(Palette.white),
  },
  optionTitle: { flex: 1, marginLeft: Space.md },
  options: { paddingHorizontal: Space.xl, marginTop: Space.xl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.lightGray) },
  topic: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Space.xl },
  topicIcon: {
    width: 48,
    height: 48,
    borderRadius: Radius.pill,
    backgroundColor: argb(Palette.neutralGray),
    alignItems: 'center',
    justifyContent: 'center',
  },
  topicText: { flex: 1, marginLeft: Space.lg },
  small: { marginTop: Space.xs },
  section: { marginTop: Space.xxl },
});
