/*
 * Draws one of three views from the state held by a cubit. `useBloc` subscribes the component and
 * hands back the latest state, then `CommonState.maybeWhen` picks the builder: success passes its
 * data, failure passes its failure, and the remaining cases share the fallback.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CommonState } from '@/modules/shared/core/common_state';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { Cubit } from '@/modules/shared/core/safe_cubit';
import type { Unit } from '@/modules/shared/functional/unit';

export type CommonBlocBuilderProps<T, F = Unit> = {
  readonly cubit: Cubit<CommonState<F, T>>;
  readonly successBuilder: (data: T) => ReactNode;
  readonly failureBuilder: (failure: F) => ReactNode;
  /** Shown while idle or loading; a centred progress indicator when absent. */
  readonly fallbackBuilder?: () => ReactNode;
};

/** Builds from a container of `CommonState`: its data, its failure, or the fallback. */
export function CommonBlocBuilder<T, F = Unit>({
  cubit,
  successBuilder,
  failureBuilder,
  fallbackBuilder,
}: CommonBlocBuilderProps<T, F>) {
  // No `when` is given, so each delivered state re-renders, including a move from idle to loading
  // that draws the same fallback.
  const state = useBloc(cubit);
  return (
    <>
      {CommonState.maybeWhen<F, T, ReactNode>(state, {
        loadSuccess: successBuilder,
        loadFailure: failureBuilder,
        // Reached for idle and loadInProgress alone, since both other cases have a function above.
        orElse: () => (fallbackBuilder ? fallbackBuilder() : <CentredProgress />),
      })}
    </>
  );
}

function CentredProgress() {
  return (
    <View style={styles.centre} testID="common-bloc-builder-progress">
      <ActivityIndicator
        size="large"
        accessibilityRole="progressbar"
        accessibilityLabel="Carregando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
