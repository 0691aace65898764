/*
 * Follows a share from the configured text to the message handed to React Native's share sheet,
 * which is replaced by a spy so nothing opens. The tests that call `share` first load the texts
 * into the runtime configuration, because it reads them there at the time of the call.
 */
import { Share } from 'react-native';

import { DeploymentSettings } from '@/modules/config/deployment_settings';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { ShareRoomUtils } from '@/modules/shared/utils/share_room_utils';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

/**
 * The id "room 42" contains a space, so the expected link proves that the id is encoded, as %20.
 */
const link = `${DeploymentSettings.referralShortLinkHost}?dp=jogar&roomId=room%2042`;

async function givenShareTexts(play: string, ranking: string): Promise<void> {
  RuntimeConfig.resetForTests();
  const { service } = await initializedService({ _MobileShareRoom: { play, ranking } });
  RuntimeConfig.initialize(service);
}

afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
  jest.restoreAllMocks();
});

// The play text holds the placeholder twice, so replacing just the first one would fail.
test.each<[boolean, string]>([
  [true, `Bora jogar! ${link} Entra logo: ${link}`],
  [false, `Veja o ranking: ${link}`],
])('sharing with play %p shares %p', async (isPlay, expected) => {
  await givenShareTexts('Bora jogar! %roomId Entra logo: %roomId', 'Veja o ranking: %roomId');
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

  await ShareRoomUtils.share('room 42', isPlay);

  expect(share).toHaveBeenCalledWith({ message: expected });
});

// Needs no configuration, since the template is passed in directly.
test('a text without "%roomId" is shared unchanged', () => {
  expect(ShareRoomUtils.shareText('Vem pro Zuvaro!', '1')).toBe('Vem pro Zuvaro!');
});

test('a share sheet that fails does not reach the caller', async () => {
  await givenShareTexts('%roomId', '%roomId');
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('share is not supported'));

  // The rejection is caught and logged inside `share`, so its promise still resolves.
  await expect(ShareRoomUtils.share('1', true)).resolves.toBeUndefined();
});
