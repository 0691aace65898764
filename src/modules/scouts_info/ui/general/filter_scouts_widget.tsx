/*
 * Renders a bottom panel of scout checkboxes that folds to its title row and opens by a tap or a
 * drag. The ticks live with the parent: they arrive in state, and taps go back as actions. The
 * panel's own state is its extent, a fraction of the space it is given. PanelDrag turns finger
 * movement into new extents, and an effect hands it the latest extent and space after they change.
 */
import React, { useEffect, useState } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import {
  ATTACK_CODES,
  DEFENCE_CODES,
  FILTER_LABELS,
  type FilterCode,
  type FilterGroup,
  type FilterPanelAction,
  type FilterPanelState,
} from './scout_filter_flags';

const TITLE = textStyle({ ...TextVariants.roboto16Regular, color: Palette.textV2 });
const LINK = textStyle({ ...TextVariants.roboto12Bold, color: Palette.green });
const ROW = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 });

/** Fractions of the space the tab gives the panel. */
const INITIAL = 0.1;
/**
 * Slightly below the initial extent, so a downward drag from the folded panel has a little room.
 */
const MINIMUM = 0.09;
const MAXIMUM = 0.99;
/** Of the screen's height: the panel's own height. */
const PANEL = 0.825;
const BOX = 20;

/**
 * A drag to 0.05 gives 0.09, and one to 1.2 gives 0.99.
 */
const clamp = (value: number) => Math.min(MAXIMUM, Math.max(MINIMUM, value));

/** Drags the panel by its grip; made once, it follows the panel's size through `follow`. */
class PanelDrag {
  /**
   * A copy of the component's extent, kept by follow, because the handlers are made once and would
   * otherwise see the value of the first render.
   */
  private extent = INITIAL;
  /**
   * Stays 0 until follow first runs; moves are ignored while it is not positive.
   */
  private space = 0;
  /**
   * The extent at the moment the drag was granted.
   */
  private start = INITIAL;

  readonly responder = PanResponder.create({
    // Movement of 4 or less is left alone, so a slightly shaky tap still reaches the buttons in
    // the title row.
    onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      // gesture.dy is the distance since the gesture began, not since the last move, so it must be
      // applied to a fixed starting extent. Adding it to the current one would count the same
      // movement repeatedly.
      this.start = this.extent;
    },
    onPanResponderMove: (_, gesture) => {
      // Avoids dividing by zero before the tab has been measured.
      if (this.space <= 0) return;
      // Upward movement has a negative dy and so enlarges the panel: with a space of 600 and a
      // start of 0.1, a dy of -300 gives 0.1 + 0.5 = 0.6.
      this.setExtent(clamp(this.start - gesture.dy / this.space));
    },
    // Refuses to give up the gesture when another view asks for it, so a drag is not cut off
    // halfway.
    onPanResponderTerminationRequest: () => false,
  });

  /**
   * Receives a React state setter, whose identity is stable, so keeping it for the life of the
   * object is sound.
   */
  constructor(private readonly setExtent: (extent: number) => void) {}

  follow(extent: number, space: number): void {
    this.extent = extent;
    this.space = space;
  }
}

export interface FilterScoutsWidgetProps {
  /**
   * The ticks and the two "all" flags, read straight from the parent; the panel keeps no copy.
   */
  readonly state: FilterPanelState;
  readonly onAction: (action: FilterPanelAction) => void;
  /** The height the tab leaves the panel. */
  readonly space: number;
}

/**
 * Holds no state: it asks for the opposite of what it shows, and its tick changes once the parent
 * passes a new value.
 */
function Checkbox({
  label,
  ticked,
  onChange,
}: {
  readonly label: string;
  readonly ticked: boolean;
  readonly onChange: (ticked: boolean) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      onPress={() => onChange(!ticked)}
      style={styles.row}
    >
      <Text style={ROW}>{label}</Text>
      <View style={[styles.box, ticked ? styles.ticked : styles.unticked]}>
        {ticked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={argb(Palette.white)}
              strokeWidth={3}
              fill="none"
            />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The header link sends "clear" for the group, while the first checkbox sends "all" with the
 * wanted tick; the reducer of these actions decides what each does to the flags.
 */
function Group({
  title,
  group,
  codes,
  all,
  state,
  onAction,
}: {
  readonly title: string;
  readonly group: FilterGroup;
  readonly codes: readonly FilterCode[];
  /**
   * Passed in by the caller from the panel state, not worked out from the rows' flags here.
   */
  readonly all: boolean;
  readonly state: FilterPanelState;
  readonly onAction: (action: FilterPanelAction) => void;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.groupHeader}>
        <Text style={TITLE}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Desmarcar ${title}`}
          onPress={() => onAction({ kind: 'clear', group })}
          style={styles.groupLink}
        >
          <Text style={LINK}>{'Desmarcar'.toUpperCase()}</Text>
        </Pressable>
      </View>
      <Checkbox
        label="Marcar todos"
        ticked={all}
        onChange={(ticked) => onAction({ kind: 'all', group, ticked })}
      />
      {codes.map((code) => (
        <Checkbox
          key={code}
          label={FILTER_LABELS[code]}
          ticked={state.flags[code]}
          onChange={(ticked) => onAction({ kind: 'row', code, ticked })}
        />
      ))}
    </View>
  );
}

/**
 * The scouts the chart may show, in a panel the user drags up from the bottom of the tab. Only
 * the handle and the title row drag it, and its list scrolls on its own: the page's scroll above
 * it is never taken.
 */
export function FilterScoutsWidget({
  state,
  onAction,
  space,
}: FilterScoutsWidgetProps): React.JSX.Element {
  const { height: screenHeight } = useWindowDimensions();
  const [extent, setExtent] = useState(INITIAL);
  // One instance for the component's life, so a re-render in the middle of a drag does not replace
  // the responder and lose its starting extent.
  const [drag] = useState(() => new PanelDrag(setExtent));
  useEffect(() => drag.follow(extent, space), [drag, extent, space]);

  // The margin of 0.01 makes extents up to about 0.11 count as folded, so a small nudge of the
  // grip does not reveal a sliver of the list.
  const open = extent > INITIAL + 0.01;
  // Converts the wanted height, 82.5% of the screen, to a fraction of the space: with a screen of
  // 800 and a space of 700, 660 / 700 = 0.94. A space of 600 would give 1.1 and is capped at 0.99.
  const expanded = Math.min(MAXIMUM, space > 0 ? (PANEL * screenHeight) / space : MAXIMUM);

  // Folded, the panel shows its grip and title row and nothing of the list under them.
  const [gripHeight, setGripHeight] = useState(0);
  // Until the grip has been measured the folded panel uses its extent, 0.1 * 700 = 70 for example,
  // and afterwards the measured height. Open at 0.5 it is 350. The floor keeps a negative space
  // from giving a negative height.
  const height = Math.max(0, !open && gripHeight > 0 ? gripHeight : extent * space);
  // The pan handlers sit on the grip alone, so the list below keeps its own scrolling. A tap on
  // the title folds an open panel back to its initial extent, or opens a folded one to the
  // expanded extent.
  return (
    <View style={[styles.panel, { height }]} testID="filter-scouts-panel">
      <View
        {...drag.responder.panHandlers}
        style={styles.grip}
        onLayout={(event) => setGripHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.handle} />
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filtros"
            aria-expanded={open}
            onPress={() => setExtent(open ? INITIAL : clamp(expanded))}
            style={styles.title}
          >
            <Text style={TITLE}>Filtros</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Desmarcar tudo"
            onPress={() => onAction({ kind: 'clearAll' })}
          >
            <Text style={LINK}>{'Desmarcar tudo'.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View style={styles.divider} />
        <Group
          title="Pontuação de ataque"
          group="attack"
          codes={ATTACK_CODES}
          all={state.allAttack}
          state={state}
          onAction={onAction}
        />
        <View style={styles.divider} />
        <Group
          title="Pontuação de defesa"
          group="defence"
          codes={DEFENCE_CODES}
          all={state.allDefence}
          state={state}
          onAction={onAction}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The panel hides its overflow, which is what cuts the list off when the height shrinks to the
 * grip. The list flexes into whatever height is left below the grip, so it can scroll at partial
 * extents too.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    backgroundColor: argb(Palette.white),
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    paddingHorizontal: Space.xxl,
    overflow: 'hidden',
    shadowColor: argb(Palette.black),
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  grip: { paddingTop: Space.sm },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: Radius.xs,
    backgroundColor: argb(Palette.black12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.md,
  },
  title: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: Space.xxl },
  divider: { height: 1, backgroundColor: argb(Palette.lightGray) },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupLink: { padding: Space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.sm,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: argb(Palette.green) },
  unticked: { borderWidth: 2, borderColor: argb(Palette.divider) },
});
