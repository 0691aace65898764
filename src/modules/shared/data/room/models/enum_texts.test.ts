/*
 * Checks the text helpers of the room and lineup enums against literal strings. Each row calls its
 * helper while the table is built, so the test body only has to compare two strings.
 */
import { specialPlayerTypesText } from '@/modules/shared/data/lineup/models/special_player_types';
import { userTeamTimeBoxText } from '@/modules/shared/data/lineup/models/user_team_time_box';
import { headerTabText } from '@/modules/shared/logic/header_tabs_cubit';

import { roomSeasonalityText } from './room_seasonality';
import { roomTimeBoxText } from './room_time_box';
import { roomTypeText } from './room_type';
import { roomUserContainingText } from './room_user_containing';

// Debug lines and the texts other code compares print an enum member as its enum's name, a dot
// and the member's name.
describe('text forms of the room and lineup enums', () => {
  // The expected strings are written out, not built from the enums, so a changed prefix fails
  // here. `%s` puts the produced text in the test's title.
  test.each([
    [roomSeasonalityText('SINGLE_MATCH'), 'RoomSeasonality.SINGLE_MATCH'],
    [roomSeasonalityText('UNKNOWN'), 'RoomSeasonality.UNKNOWN'],
    [roomUserContainingText('NOT_HAS_USER'), 'RoomUserContaining.NOT_HAS_USER'],
    [roomTypeText('LIMITED'), 'RoomType.LIMITED'],
    [roomTimeBoxText('coming'), 'RoomTimeBox.coming'],
    [userTeamTimeBoxText('live'), 'UserTeamTimeBox.live'],
    [specialPlayerTypesText('VICE_CAPTAIN'), 'SpecialPlayerTypes.VICE_CAPTAIN'],
    [headerTabText('turboFantasy'), 'HeaderTab.turboFantasy'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
