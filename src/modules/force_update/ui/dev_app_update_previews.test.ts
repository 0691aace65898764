/*
 * Checks the preview catalogue's entry for the update sheet: its states, its default and the sheet
 * each state opens. The modal host's `open` is replaced by a spy, so running a preview mounts
 * nothing; the test takes the options passed to the spy, calls their `render` and reads the sheet
 * from the element's props.
 */
import { AppUpdateMode } from '@/modules/force_update/logic/app_update_mode';
import { modalHost, type ModalOptions } from '@/modules/shared/ui/modal_host/modal_host';
import type { PreviewAction } from '@/previewer/preview_function';

import { AppUpdateBottomSheet } from './app_update_bottom_sheet';
import { APP_UPDATE_PREVIEWS } from './dev_app_update_previews';

// The spy sits on the shared `modalHost`, so it is removed after each case; each one expects
// exactly one call.
afterEach(() => jest.restoreAllMocks());

describe('the update sheet previews', () => {
  test('start at the forced sheet, with the optional one beside it', () => {
    const entry = APP_UPDATE_PREVIEWS['App Update.AppUpdateBottomSheet'];
    expect(entry?.default).toBe('forced');
    expect(Object.keys(entry?.states ?? {})).toEqual(['forced', 'optional']);
  });

  test.each([AppUpdateMode.forced, AppUpdateMode.optional])(
    'the %s state shows the sheet in that mode with the sample texts',
    (mode) => {
      const open = jest
        .spyOn(modalHost, 'open')
        .mockImplementation(() => Promise.resolve(undefined) as Promise<never>);
      // The mode's value doubles as the key of its state, which is why one parameter serves both
      // the lookup and the check of `sheet.mode`.
      const run = APP_UPDATE_PREVIEWS['App Update.AppUpdateBottomSheet']?.states[mode];
      (run as PreviewAction).run({});
      expect(open).toHaveBeenCalledTimes(1);
      const options = open.mock.calls[0][0] as ModalOptions<unknown>;
      const { sheet } = (
        options.render({} as never) as React.ReactElement<{ sheet: AppUpdateBottomSheet }>
      ).props;
      expect(sheet).toBeInstanceOf(AppUpdateBottomSheet);
      expect(sheet.mode).toBe(mode);
      expect(sheet.title).toBe('Boas notícias');
    },
  );
});
