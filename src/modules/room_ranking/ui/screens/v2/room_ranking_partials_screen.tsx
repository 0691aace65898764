/*
 * Lays out a search bar and filter button above two identical player rows written as literals. The
 * screen places the bar and the rows, and each row is put together from small sections for jersey
 * and name, points and match, and scouts, none of which takes props. The sample team key is the
 * one value that feeds a computation, the jersey address. No state is held here, so typed text
 * lives in the search bar alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  circleIcon,
  CircleIconButton,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { JerseyContainer } from '@/modules/shared/ui/widgets/atoms/jersey_container/jersey_container';
import { SearchBarPickPlayer } from '@/modules/shared/ui/widgets/molecules/bars/search_bar_pick_player';

/**
 * Used both as the jersey's team id and to build its address, so a failed image is reported under
 * the same team whose picture was asked for.
 */
const SAMPLE_TEAM_KEY = 'unicos_copa_2022-1159';
const SAMPLE_TEAM_NAME = 'Suíça';

/**
 * These styles are built once when the module loads and shared by both rows.
 */
const NAME = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const GREY = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });
const GREY_BOLD = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.textSecondaryV2 });
const POINTS = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenTick });
const POSITIVE = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.greenV2 });
const NEGATIVE = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.errorRed });

/**
 * The search bar and the filter button both take a callback; this one fills the place and returns
 * nothing.
 */
const nothing = (): void => undefined;

/**
 * The search field stretches over the width left beside the button, whose diameter stays at 40.
 * The icon has no text, so its label is what names the button to a screen reader and to the test.
 */
function PartialsSearchAppBar(): React.JSX.Element {
  return (
    <View style={styles.searchBar}>
      <View style={styles.search}>
        <SearchBarPickPlayer onChanged={nothing} />
      </View>
      <CircleIconButton
        icon={circleIcon('assets/home/ic_settings_filter.svg', 10, Palette.black)}
        onPressed={nothing}
        backgroundColor={Palette.lightGray}
        diameter={40}
        accessibilityLabel="Filtros"
      />
    </View>
  );
}

function PlayerBasicInfoSection(): React.JSX.Element {
  return (
    <View style={styles.basicInfo}>
      <JerseyContainer
        teamId={SAMPLE_TEAM_KEY}
        teamName={SAMPLE_TEAM_NAME}
        jerseyUrl={PlayerJerseyUrl.buildJerseyUrl(SAMPLE_TEAM_KEY, { isAvatarVersion: false })}
        width={40}
        height={40}
      />
      <View style={styles.nameColumn}>
        <Text style={NAME}>T. Borvane</Text>
        <Text style={GREY}>Lateral - BRA</Text>
      </View>
    </View>
  );
}

/**
 * The team code is a `Text` nested in the grey one, so only it turns bold while both stay on one
 * line.
 */
function PlayerPointsSection(): React.JSX.Element {
  return (
    <View style={styles.points}>
      <Text style={POINTS}>40.00 pts</Text>
      <Text style={GREY}>
        <Text style={GREY_BOLD}>BRA</Text> X FRA
      </Text>
    </View>
  );
}

/**
 * One outer `Text` holds the three pieces so that they flow as a single line, each with its own
 * colour: green for the first scout, grey for the comma, red for the second.
 */
function PlayerScoutsSummary(): React.JSX.Element {
  return (
    <Text>
      <Text style={POSITIVE}>2A</Text>
      <Text style={GREY}>, </Text>
      <Text style={NEGATIVE}>5PE</Text>
    </Text>
  );
}

/**
 * Both copies share one `testID`, which is how the test counts them. The divider belongs to the
 * row, so the last row ends with one too.
 */
function RoomPartialsPlayerItem(): React.JSX.Element {
  return (
    <View style={styles.item} testID="partials-sample-row">
      <View style={styles.itemTop}>
        <PlayerBasicInfoSection />
        <View style={styles.itemEnd}>
          <PlayerPointsSection />
          <SvgAsset asset="assets/shared/redesign_arrow_right.svg" width={20} height={20} />
        </View>
      </View>
      <View style={styles.scouts}>
        <PlayerScoutsSummary />
      </View>
      <Text style={GREY}>Escalado por 75,2% dos times.</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The "Parciais" tab of the newer ranking page: a fixed sample of the live partials. It loads
 * nothing and its controls do nothing.
 */
export function RoomRankingPartialsScreen(): React.JSX.Element {
  // The item takes no props, so the two copies cannot differ; showing different players would
  // first need the literals turned into props.
  return (
    <View testID="room-ranking-partials">
      <PartialsSearchAppBar />
      <RoomPartialsPlayerItem />
      <RoomPartialsPlayerItem />
    </View>
  );
}

/**
 * The bar and the rows use the same side margin, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    marginLeft: Space.xl,
    marginTop: Space.xl,
    marginRight: Space.xl,
  },
  search: { flex: 1 },
  item: { marginHorizontal: Space.xl, marginVertical: Space.xl },
  itemTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemEnd: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  basicInfo: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  nameColumn: { gap: Space.sm },
  points: { alignItems: 'flex-end', gap: Space.sm },
  scouts: { marginVertical: Space.md },
  divider: { height: 1, backgroundColor: argb(Palette.divider) },
});
