import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';

/** Something that opens like a sheet (`TemplateBottomSheet.show`, `showFeedback`). */
interface Openable<T> {
  show(): Promise<T | undefined>;
}

/**
 * Component tests of sheets: call `setUpSheetTests()` at the top of the test file, render the
 * host with `renderModalHost()`, then open sheets with `openSheet`.
 */
export function setUpSheetTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => modalHost.dismissAll());
    jest.useRealTimers();
  });
}

export function renderModalHost(): ReturnType<typeof render> {
  return render(<ModalHost />);
}

/** Opens the sheet; the box holds the promise of its result (not awaited here). */
export function openSheet<T>(sheet: Openable<T>): { readonly result: Promise<T | undefined> } {
  let result!: Promise<T | undefined>;
  act(() => {
    result = sheet.show();
  });
  return { result };
}

/** Lets enter, exit and settle animations run to their end. */
export function finishAnimations(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

export function expectNoSheet(): void {
  finishAnimations();
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
}
