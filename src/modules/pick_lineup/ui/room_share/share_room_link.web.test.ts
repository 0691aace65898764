/*
 * Checks the browser version of shareRoomLink: the text it puts on the clipboard and the toast it
 * shows for each clipboard outcome. The clipboard and Seeker are mocked, and toast texts land in
 * the shared shown array, which is emptied before each test.
 */
import * as Clipboard from 'expo-clipboard';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { ShareRoomUtils } from '@/modules/shared/utils/share_room_utils';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { ROOM_LINK_COPIED, ROOM_LINK_NOT_COPIED, shareRoomLink } from './share_room_link.web';

const shown: string[] = [];

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Any lookup gets the same kind of stub, whatever type is asked for, so only a call to show leaves
// a trace.
jest.mock('@/seeker/seeker', () => ({
  Seeker: { get: () => ({ show: (text: string) => shown.push(text) }) },
}));

const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(async () => {
  shown.length = 0;
  setString.mockReset();
  RuntimeConfig.resetForTests();
  const { service } = await initializedService({
    _MobileShareRoom: { play: 'Bora jogar! %roomId', ranking: '%roomId' },
  });
  RuntimeConfig.initialize(service);
});

afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

describe('sharing a room in the browser', () => {
  test.each<[string, () => Promise<boolean>, string]>([
    ['a copy that went through says so', async () => true, ROOM_LINK_COPIED],
    ['a refused clipboard says it did not copy', async () => false, ROOM_LINK_NOT_COPIED],
    [
      'a clipboard that throws says it did not copy',
      async () => {
        throw new Error('denied');
      },
      ROOM_LINK_NOT_COPIED,
    ],
  ])('%s', async (_case, answer, toast) => {
    setString.mockImplementation(answer);
    // Has to resolve in the throwing case too; a clipboard error passed on would fail the test
    // here.
    await shareRoomLink('room-7');
    expect(shown).toEqual([toast]);
  });

  test('the invitation with the room link goes to the clipboard', async () => {
    setString.mockResolvedValue(true);
    await shareRoomLink('room 7');
    const [text] = setString.mock.calls[0] as [string];
    // %roomId gives way to the whole link, not to the bare id.
    expect(text).toBe(`Bora jogar! ${ShareRoomUtils.roomLink('room 7')}`);
  });
});
