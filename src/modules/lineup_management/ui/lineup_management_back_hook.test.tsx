/*
 * Tests the back hook with navigation mocked, so no navigator is mounted. Each test renders the
 * hook, picks the guard it last registered, plays a navigation action or the arrow through it, and
 * checks whether home was reached or the action was dispatched again.
 */
import { usePreventRemove } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { useLineupManagementBack } from './lineup_management_back';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix must stay.
 */
const mockDispatch = jest.fn();

jest.mock('@react-navigation/native', () => ({
  usePreventRemove: jest.fn(),
  // Reads mockDispatch when the hook runs, not when the factory does; by then it has its value.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

type Guard = (event: { data: { action: { type: string } } }) => void;

/**
 * The hook registers again on each render, so the last call holds the current flag and guard; an
 * earlier one would show a stale state.
 */
function lastGuard(): { enabled: boolean; guard: Guard } {
  const calls = jest.mocked(usePreventRemove).mock.calls;
  const [enabled, guard] = calls[calls.length - 1];
  return { enabled, guard: guard as unknown as Guard };
}

beforeEach(() => {
  jest.mocked(usePreventRemove).mockClear();
  mockDispatch.mockClear();
});

describe('useLineupManagementBack', () => {
  test('without backToHome nothing is held and the arrow pops as usual', () => {
    const goHome = jest.fn();
    const { result } = renderHook(() => useLineupManagementBack(false, goHome));

    expect(lastGuard().enabled).toBe(false);
    expect(result.current).toBeNull();
    expect(goHome).not.toHaveBeenCalled();
  });

  test.each(['GO_BACK', 'POP'])('with backToHome a %s goes home once', (type) => {
    const goHome = jest.fn();
    renderHook(() => useLineupManagementBack(true, goHome));
    expect(lastGuard().enabled).toBe(true);

    // act flushes the state change and the effect that follows it, so home has been called and the
    // guard is registered anew before the checks.
    act(() => lastGuard().guard({ data: { action: { type } } }));

    expect(goHome).toHaveBeenCalledTimes(1);
    // Home's own pops go through.
    expect(lastGuard().enabled).toBe(false);
  });

  test('with backToHome the arrow goes home too', () => {
    const goHome = jest.fn();
    const { result } = renderHook(() => useLineupManagementBack(true, goHome));

    act(() => result.current?.());

    expect(goHome).toHaveBeenCalledTimes(1);
  });

  test('a reset of the stack goes through, not home', () => {
    const goHome = jest.fn();
    renderHook(() => useLineupManagementBack(true, goHome));
    const reset = { type: 'RESET' };

    // RESET is not among the back actions, so the guard lets go and dispatches the same action
    // again.
    act(() => lastGuard().guard({ data: { action: reset } }));

    expect(mockDispatch).toHaveBeenCalledWith(reset);
    expect(goHome).not.toHaveBeenCalled();
  });
});
