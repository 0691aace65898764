/*
 * Fixes the pill look of the team filter and hands its props on to TeamMatchRows, which lays out
 * the matches and handles the taps.
 */
import React from 'react';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { TeamMatchRows, type TeamMatchRowsLook, type TeamMatchRowsProps } from './team_match_rows';

/**
 * plainChip sets no background, so an unchosen team shows whatever lies behind the row.
 */
const LOOK: TeamMatchRowsLook = {
  scrolls: false,
  chipRadius: 20,
  chosenChip: { backgroundColor: argb(Palette.greenPale), borderColor: argb(Palette.greenV2) },
  plainChip: { borderColor: argb(Palette.underlineGray) },
  chosenText: textStyle({ ...TextVariants.dmSans14Medium, color: Palette.greenV2 }),
  plainText: textStyle({ ...TextVariants.dmSans14Medium, color: Palette.black }),
};

/** The round's teams as match rows in pale green pills, inside the player filter's own list. */
export function TeamFilterMatchWidget(props: TeamMatchRowsProps<string>): React.JSX.Element {
  // The look comes after the spread, so nothing in the props can replace it.
  return <TeamMatchRows {...props} look={LOOK} />;
}
