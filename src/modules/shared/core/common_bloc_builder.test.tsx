/*
 * Checks which builder CommonBlocBuilder uses for each state of a cubit. Every test renders
 * through setUp, which returns the cubit so that later states can be emitted into the mounted
 * tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { unit, type Unit } from '@/modules/shared/functional/unit';

import { CommonBlocBuilder } from './common_bloc_builder';
import { CommonState } from './common_state';
import { SafeCubit } from './safe_cubit';

/**
 * A zero timeout fires after the promise callbacks already queued, so waiting for it lets them run
 * first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Without the flag fallbackBuilder is passed as undefined, which is the case where the progress
 * indicator is expected.
 */
function setUp(initial: CommonState<Unit, string>, withFallback = false) {
  const cubit = new SafeCubit<CommonState<Unit, string>>(initial);
  render(
    <CommonBlocBuilder
      cubit={cubit}
      successBuilder={(data) => <Text>Dados: {data}</Text>}
      failureBuilder={() => <Text>Falhou</Text>}
      fallbackBuilder={withFallback ? () => <Text>Aguarde</Text> : undefined}
    />,
  );
  return cubit;
}

test.each([
  ['idle', CommonState.idle()],
  ['loading', CommonState.loadInProgress()],
])('without fallback the %s case shows the progress indicator', (_, state) => {
  setUp(state);

  expect(screen.getByTestId('common-bloc-builder-progress')).toBeTruthy();
});

test('the fallback replaces the progress indicator', () => {
  setUp(CommonState.loadInProgress(), true);

  expect(screen.getByText('Aguarde')).toBeTruthy();
  expect(screen.queryByTestId('common-bloc-builder-progress')).toBeNull();
});

test('follows the container to its data and its failure', async () => {
  const cubit = setUp(CommonState.idle());

  // Emitting and flushing inside act applies the resulting render before the expectation below.
  await act(async () => {
    cubit.emit(CommonState.loadSuccess('rodada 12'));
    await flush();
  });
  expect(screen.getByText('Dados: rodada 12')).toBeTruthy();

  // Goes from success to failure on the same mounted widget, so the data view has to be replaced.
  await act(async () => {
    cubit.emit(CommonState.loadFailure(unit));
    await flush();
  });
  expect(screen.getByText('Falhou')).toBeTruthy();
});
