/*
 * Drives the gate with a fetch the test settles by hand, so what is on screen can be checked
 * before the rows arrive, after they arrive and after they fail. The child takes its title from
 * the container while it renders, so seeing that title shows the rows got there first. Each test
 * builds its own group, and the crash reporter is stubbed throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { OnDemandRegistrations } from '@/seeker/on_demand_registrations';
import { type Registration, singleton } from '@/seeker/registration';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { SCREEN_LOAD_FAILED_RETRY } from './lazy_screen';
import { RegistrationsGate } from './registrations_gate';

class Offers {
  static readonly typeName = 'Offers';
  readonly title = 'Ofertas do dia';
}

class Empty extends DependencyRegistry {
  onRegister(): void {}
}

/** Reads the container as a screen does, while it renders. */
function OffersScreen(): React.JSX.Element {
  return <Text testID="offers">{Seeker.get(Offers).title}</Text>;
}

function offersGroup() {
  // One entry per call of `load`, in call order: `answers[0]` settles the first fetch and
  // `answers[1]` the one a retry starts.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const rows: readonly Registration[] = [singleton(1, Offers, () => new Offers())];
  const load = jest.fn(
    () =>
      new Promise<readonly Registration[]>((resolve, reject) => {
        answers.push({ resolve: () => resolve(rows), reject });
      }),
  );
  return { group: new OnDemandRegistrations('offers', load), load, answers };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` flushes the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('RegistrationsGate', () => {
  beforeEach(async () => {
    jest.spyOn(CrashReporter, 'recordFrameworkError').mockImplementation(() => undefined);
    await Seeker.initialize([new Empty()]);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the app background until the rows are in the container, then the screen', async () => {
    const { group, answers } = offersGroup();
    const preload = jest.fn();
    render(
      <RegistrationsGate groups={[group]} preload={preload}>
        <OffersScreen />
      </RegistrationsGate>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The screen's code is fetched beside its rows.
    expect(preload).toHaveBeenCalledTimes(1);

    // `answers[0]` exists only once `load` has been called, so the fetch must get that far before
    // it is resolved.
    await settle();
    await act(async () => answers[0].resolve());

    expect(screen.getByTestId('offers')).toHaveTextContent('Ofertas do dia');
  });

  it('renders at once when the rows are there already', async () => {
    const { group, answers } = offersGroup();
    // Filled before the render, because the gate reads `ready` in its initial state and then skips
    // the loading frame.
    const ready = group.ensure();
    await settle();
    answers[0].resolve();
    await ready;

    render(
      <RegistrationsGate groups={[group]}>
        <OffersScreen />
      </RegistrationsGate>,
    );

    expect(screen.getByTestId('offers')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows a retry when the rows fail to arrive, and the retry fetches them again', async () => {
    const { group, load, answers } = offersGroup();
    render(
      <RegistrationsGate groups={[group]}>
        <OffersScreen />
      </RegistrationsGate>,
    );
    await settle();
    await act(async () => answers[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(CrashReporter.recordFrameworkError).toHaveBeenCalledTimes(1);

    // The press puts the gate back to loading, which runs its effect again and asks the group a
    // second time.
    fireEvent.press(screen.getByText(SCREEN_LOAD_FAILED_RETRY));
    await settle();
    await act(async () => answers[1].resolve());

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('offers')).toBeTruthy();
  });
});
