import React from 'react';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import {
  TeamMatchRows,
  type TeamMatchRowsLook,
  type TeamMatchRowsProps,
} from '@/modules/shared/ui/widgets/player_filters/team_match_rows';

const LOOK: TeamMatchRowsLook = {
  scrolls: true,
  chipRadius: 8,
  chosenChip: { backgroundColor: argb(Palette.green), borderColor: argb(Palette.green) },
  plainChip: { backgroundColor: argb(Palette.black8), borderColor: argb(Palette.black12) },
  chosenText: textStyle({ family: 'DMSans', size: 14, weight: 500, color: Palette.text }),
  plainText: textStyle({ family: 'DMSans', size: 14, weight: 400, color: Palette.textSecondary }),
};

/** The older match rows of teams, in the live-partials filter: green boxes in a list that scrolls. */
export function TeamFilterWidget<T>(props: TeamMatchRowsProps<T>): React.JSX.Element {
  return <TeamMatchRows {...props} look={LOOK} />;
}
