/*
 * Builds the surroundings a FAQ screen needs in a test and renders it. A fake repository feeds
 * scripted answers to the caller's cubit, which is registered with the action router and the
 * floating menu before the screen is drawn. The caller gets back the cubit and the `getFaq` mock,
 * to read state and count downloads.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { Either } from '@/modules/shared/functional/either';
import type { TabbedFaqCubit } from '@/modules/shared/logic/faq/tabbed_faq_cubit';
import type { Failure } from '@/modules/shared/networking/failure';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import { DependencyRegistry, Seeker, type SeekerType } from '@/seeker/seeker';

/**
 * Given as initial metrics, these let `SafeAreaProvider` draw its children on the first render; it
 * otherwise waits for a native measurement that does not come in Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type FaqAnswer = Either<Failure, GetFaqResponse>;

/**
 * A section with only its texts filled in. The id is null unless given, so tests that look
 * sections up by id must pass one.
 */
export function faqSection(title: string, id: string | null = null): SectionSpecDataModel {
  return {
    id,
    headerImage: null,
    title,
    description: `Texto de ${title}`,
    footer: null,
    renderMode: null,
    spec: null,
    action: null,
  };
}

/**
 * Renders a FAQ screen over a container of `cubitType` that downloads the given answers in turn
 * (`fallback` once they run out), with the action routes and the floating menu it needs.
 */
export async function openFaqScreen<C extends TabbedFaqCubit>(options: {
  readonly cubitType: SeekerType<C>;
  readonly create: (repository: Pick<RemoteFaqRepository, 'getFaq'>) => C;
  /**
   * Consumed from the front by each download: the caller's own array shrinks, so it should not be
   * shared between tests.
   */
  readonly answers: FaqAnswer[];
  /**
   * Called anew for each download once `answers` is empty, and wrapped as a success. A failure has
   * to be scripted in `answers`.
   */
  readonly fallback: () => GetFaqResponse;
  readonly element: React.JSX.Element;
}) {
  const { answers } = options;
  const getFaq = jest.fn(() =>
    Promise.resolve(answers.shift() ?? Either.right<GetFaqResponse, Failure>(options.fallback())),
  );
  const cubit = options.create({ getFaq });
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(options.cubitType, () => cubit);
      this.lazySingleton(
        FaqActionRouter,
        () =>
          new FaqActionRouter({
            openFaqDetails: () => Promise.resolve(null),
            openUseTerms: () => undefined,
            turboSectionsById: () => cubit.sectionsById,
          }),
      );
      // The menu button reads a switch or two; every one is off here.
      const flags = new Proxy({}, { get: () => () => false });
      this.lazySingleton(
        FloatingMenuController,
        () => new FloatingMenuController({ flags } as never),
      );
    }
  }
  // Must finish before `render`, as the screen's dependencies are registered here.
  await Seeker.initialize([new TestDependencies()]);
  render(<SafeAreaProvider initialMetrics={METRICS}>{options.element}</SafeAreaProvider>);
  // Lets promises that are already resolved, such as the first download, settle and update the
  // screen inside `act`.
  await act(async () => undefined);
  return { getFaq, cubit };
}
