/*
 * Fixes the boxed look of the team filter and leaves layout and taps to TeamMatchRows. It stays
 * generic in the option's value, because the rows work with the options and their labels and never
 * with the value's own type.
 */
import React from 'react';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  TeamMatchRows,
  type TeamMatchRowsLook,
  type TeamMatchRowsProps,
} from '@/modules/shared/ui/widgets/player_filters/team_match_rows';

/**
 * Both chip states carry a background and a border here, and the chosen text is also heavier than
 * the plain one.
 */
const LOOK: TeamMatchRowsLook = {
  scrolls: true,
  chipRadius: 8,
  chosenChip: { backgroundColor: argb(Palette.green), borderColor: argb(Palette.green) },
  plainChip: { backgroundColor: argb(Palette.black8), borderColor: argb(Palette.black12) },
  chosenText: textStyle({ ...TextVariants.dmSans14Medium, color: Palette.text }),
  plainText: textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondary }),
};

/** The older match rows of teams, in the live-partials filter: green boxes in a list that scrolls. */
export function TeamFilterWidget<T>(props: TeamMatchRowsProps<T>): React.JSX.Element {
  return <TeamMatchRows {...props} look={LOOK} />;
}
