/*
 * Checks useStepBack without a navigator. The mocked usePreventRemove only records its arguments,
 * and each test fetches the recorded guard and calls it with an action of its own, then looks at
 * whether onBack or the stack's dispatch was reached.
 */
import { usePreventRemove } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { useStepBack } from './use_step_back';

const mockDispatch = jest.fn();
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
let mockFocused = true;

jest.mock('@react-navigation/native', () => ({
  usePreventRemove: jest.fn(),
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => mockFocused }),
}));

type Guard = (event: { data: { action: { type: string } } }) => void;

/**
 * The last call belongs to the newest render, so asking again after the guard has run shows the
 * updated flag.
 */
function lastGuard(): { enabled: boolean; guard: Guard } {
  const calls = jest.mocked(usePreventRemove).mock.calls;
  const [enabled, guard] = calls[calls.length - 1];
  return { enabled, guard: guard as unknown as Guard };
}

beforeEach(() => {
  jest.mocked(usePreventRemove).mockClear();
  mockDispatch.mockClear();
  mockFocused = true;
});

describe('useStepBack', () => {
  test.each(['GO_BACK', 'POP'])("a %s of the step in front runs the step's back", (type) => {
    const onBack = jest.fn();
    renderHook(() => useStepBack(onBack));

    act(() => lastGuard().guard({ data: { action: { type } } }));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['a reset of the stack', { type: 'RESET' }, true],
    ['a pop that starts on a page above the step', { type: 'POP' }, false],
  ])('%s goes through', (_title, action, focused) => {
    mockFocused = focused;
    const onBack = jest.fn();
    renderHook(() => useStepBack(onBack));

    act(() => lastGuard().guard({ data: { action } }));

    expect(onBack).not.toHaveBeenCalled();
    expect(lastGuard().enabled).toBe(false);
    expect(mockDispatch).toHaveBeenCalledWith(action);
  });
});
