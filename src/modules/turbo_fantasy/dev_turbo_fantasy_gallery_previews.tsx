/*
 * Builds the catalogue of turbo previews, where each entry names its default state and holds a
 * builder that draws a piece or an action that opens something. Small helpers wrap a callback on
 * the gallery or its samples, and the gallery is loaded only when a preview is drawn or run. A
 * drawn piece goes through a component that waits for the gallery and then keeps its result, while
 * an action opens its sheet when the load is done. Rejected promises from either path end in the
 * crash report.
 */
import React, { useEffect, useState } from 'react';

import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import {
  loadTurboGallery,
  TurboFantasyNavigation,
} from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import type { TurboGallery } from '@/modules/turbo_fantasy/ui/gallery/turbo_gallery';
import { previewAction, previewBuilder, type PreviewFunction } from '@/previewer/preview_function';

// Development builds only: reached through the development tools. The pieces come with the
// turbo gallery's chunk, so the previews' own chunk carries none of the turbo screens.

const report = (error: unknown): void => CrashReportHook.report(error, 'TurboFantasyPreviews');

/**
 * The default must be one of the keys of the states; both are plain strings, so the compiler does
 * not check it.
 */
interface DevPreviewEntry {
  readonly default: string;
  readonly states: Readonly<Record<string, PreviewFunction>>;
}

/**
 * Taken from a type-only import, which is erased on build, so naming the gallery here does not
 * pull its code in.
 */
type Gallery = typeof TurboGallery;
type Samples = Gallery['previews'];

/** Draws what `pick` makes of the gallery once its chunk is in; nothing before. */
function FromGallery({
  pick,
}: {
  /**
   * Being a function, it is put into state through an initializer: handed directly to useState it
   * would be called as one. A different pick passed later to a mounted piece is ignored.
   */
  readonly pick: (gallery: Gallery) => React.ReactNode;
}): React.JSX.Element | null {
  // Drawn once per mount: the page's own renders leave the sample (and its random draws) alone.
  const [draw] = useState(() => pick);
  // The node is wrapped in an object so that null means "not loaded yet" even when the pick itself
  // returns null.
  const [shown, setShown] = useState<{ node: React.ReactNode } | null>(null);
  useEffect(() => {
    // A load under way cannot be cancelled, so this flag makes a result that arrives after
    // unmounting do nothing.
    let live = true;
    loadTurboGallery()
      .then((gallery) => {
        // The pick runs here, once, and its node is stored; later renders show that same node
        // again.
        if (live) setShown({ node: draw(gallery) });
      })
      .catch(report);
    return () => {
      live = false;
    };
  }, [draw]);
  return shown === null ? null : <>{shown.node}</>;
}

// Each builder keys its own piece: switching between two states of an entry draws the other
// state's piece rather than keep the first one's.
let nextBuilder = 1;

const fromGallery = (pick: (gallery: Gallery) => React.ReactNode): PreviewFunction => {
  // Minted when the catalogue is built, not at each draw: the first builder gets "turbo-preview-1"
  // and the second "turbo-preview-2". Drawing one preview again therefore keeps its mounted piece,
  // and only a change of preview replaces it.
  const key = `turbo-preview-${nextBuilder++}`;
  return previewBuilder(() => <FromGallery key={key} pick={pick} />);
};

/**
 * For pieces that need only the samples; one that needs another part of the gallery uses the
 * function above directly.
 */
const drawn = (pick: (samples: Samples) => React.ReactNode): PreviewFunction =>
  fromGallery((gallery) => pick(gallery.previews));

const opened = (open: (samples: Samples) => Promise<unknown>): PreviewFunction =>
  previewAction(() => {
    // The action returns before the sheet is open. One catch at the end covers both a failed load
    // and a failed opening.
    loadTurboGallery()
      .then((gallery) => open(gallery.previews))
      .catch(report);
  });

/**
 * For an entry with one state, which keeps the default and the state's key in agreement.
 */
const single = (state: PreviewFunction): DevPreviewEntry => ({
  default: 'initial',
  states: { initial: state },
});

/** What the pick callback of the sample offer card says: the option chosen. */
const logPick = (text: string): void => {
  Logdog.print(text);
};

/** The turbo pieces of the preview catalogue, by key. */
export const TURBO_FANTASY_GALLERY_PREVIEWS: Readonly<Record<string, DevPreviewEntry>> = {
  'TurboFantasy - EntranceReview.BuyInSection': {
    default: 'entranceInfoAvailable',
    states: {
      entranceInfoAvailable: drawn((samples) => samples.buyInSection()),
      noEntranceInfo: drawn((samples) => samples.buyInSection(false)),
    },
  },
  'TurboFantasy - EntranceReview.BuyInSelector': single(
    drawn((samples) => samples.buyInSelector()),
  ),
  'TurboFantasy - EntranceReview.CreateEntranceBottomSheet': {
    default: 'duplicatedBet',
    states: {
      duplicatedBet: opened((samples) => samples.openDuplicatedEntrance()),
      initial: opened((samples) => samples.openCreateEntrance()),
      limitExceeded: opened((samples) => samples.openLimitExceeded()),
      unavailablePlayer: opened((samples) => samples.openUnavailablePlayer()),
    },
  },
  'TurboFantasy - EntranceReview.EntranceReviewBottomSheet': single(
    opened((samples) => samples.openEntranceReview()),
  ),
  'TurboFantasy - EntranceReview.MinPlayersSelectionFeedback': single(
    drawn((samples) => samples.minPlayersSelectionFeedback()),
  ),
  'TurboFantasy - EntranceReview.PlayersSelectionSection': single(
    drawn((samples) => samples.playersSelectionSection()),
  ),
  'TurboFantasy - EntranceReview.SelectGameModeSection': single(
    drawn((samples) => samples.selectGameModeSection()),
  ),
  // The scouts' questions are a tab of the turbo help: it opens there.
  'TurboFantasy - Faq.TurboFantasyFaqScouts': single(
    previewAction(() => {
      // Goes through the router and needs no gallery, so nothing is loaded here first. The push
      // gives a promise, and its rejection is reported like that of the other previews.
      routeHolder(TurboFantasyNavigation).faq.push({ tab: 'scouts' }).catch(report);
    }),
  ),
  'TurboFantasy - Home.TurboHomeScreen': single(drawn((samples) => samples.turboHome())),
  'TurboFantasy - Shared.EntranceMultipliersCard': single(
    drawn((samples) => samples.entranceMultipliersCard()),
  ),
  'TurboFantasy - Shared.EntranceMultipliersSelector': single(
    drawn((samples) => samples.entranceMultipliersSelector()),
  ),
  'TurboFantasy - Shared.PlayerSelectorCard': {
    default: 'playerSelectorCard',
    states: {
      playerSelectorCard: fromGallery((gallery) => gallery.cards[0].render(logPick)),
      playerScoreCardWithResult: drawn((samples) => samples.playerScoreCardWithResult()),
      playerScoreCardWithoutResult: drawn((samples) => samples.playerScoreCardWithoutResult()),
    },
  },
  'TurboFantasy - Shared.TurboFantasyOnboardingBottomSheet': single(
    opened((samples) => samples.openOnboarding()),
  ),
  'TurboFantasy - User Entrances.EmptyEntrancesFeedback': {
    default: 'emptyComingEntrances',
    states: {
      emptyComingEntrances: drawn((samples) =>
        samples.emptyEntrances('Você ainda não deu um kavuno. Bora começar?', true),
      ),
      emptyInitialLiveEntrances: drawn((samples) =>
        samples.emptyEntrances('Você ainda não deu um kavuno. Bora começar?', true),
      ),
      emptyLiveEntrances: drawn((samples) =>
        samples.emptyEntrances('Seus jogadores ainda não entraram em campo.', false),
      ),
      emptyPastEntrances: drawn((samples) =>
        samples.emptyEntrances('Você ainda não possui kavunos finalizados!', false),
      ),
    },
  },
  'TurboFantasy - User Entrances.EntrancePlayerThumbnail': single(
    drawn((samples) => samples.entrancePlayerThumbnails()),
  ),
  'TurboFantasy - User Entrances.UserEntranceItem': {
    default: 'awaitingReviewLosing',
    states: {
      awaitingReviewLosing: drawn((samples) => samples.userEntranceItem('losing', true)),
      awaitingReviewWinning: drawn((samples) => samples.userEntranceItem('winning', true)),
      initial: drawn((samples) => samples.userEntranceItem('refund', false)),
    },
  },
};
