/*
 * Checks the card shown on the first opening of the home, through the real onboarding dialog: it
 * is shown once, reports its display once and answers with the pressed button's choice. The modal
 * host is rendered before the dialog opens, and the animations are finished by hand after opening
 * and after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import {
  finishAnimations,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { OnboardingDialog } from '@/modules/shared/ui/widgets/molecules/dialog/onboarding_dialog';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { showHomeIntroDialog, type HomeIntroChoice } from './home_intro_dialog';

setUpSheetTests();

/**
 * Shared by both rows, so its calls are cleared before each; otherwise the second row would count
 * two displays.
 */
const analytics = { sendOnboardingHomeDisplay: jest.fn() };

beforeEach(async () => {
  analytics.sendOnboardingHomeDisplay.mockClear();
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
  await SvgPictures.load();
});

describe('the home first-open card', () => {
  test.each<[string, HomeIntroChoice]>([
    ['Começar', 'start'],
    ['Pular', 'skip'],
  ])(
    'is the onboarding dialog: it reports its display, and "%s" answers %s',
    async (label, choice) => {
      // The spy only counts calls and lets the real dialog open.
      const show = jest.spyOn(OnboardingDialog, 'show');
      renderModalHost();
      let result!: Promise<HomeIntroChoice | undefined>;
      // The promise is kept and not awaited here, since it settles only after a button is pressed.
      act(() => {
        result = showHomeIntroDialog();
      });
      finishAnimations();
      expect(show).toHaveBeenCalledTimes(1);
      expect(analytics.sendOnboardingHomeDisplay).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Tem novidade no Zuvaro, Craque!')).toBeTruthy();
      expect(screen.getByTestId('svg:assets/home/ic_light.svg')).toBeTruthy();

      fireEvent.press(screen.getByText(label));
      finishAnimations();
      await act(async () => {
        await expect(result).resolves.toBe(choice);
      });
      expect(screen.queryByTestId('home-intro-dialog')).toBeNull();
      show.mockRestore();
    },
  );
});
