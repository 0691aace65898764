import { factory, type Registration, singleton } from '@/seeker/registration';

import { FaqRepository } from './data/faq/faq_repository';
import { RemoteFaqRepository } from './data/faq/remote_faq_repository';
import { PiggyBankSharedDataSource } from './data/piggy_bank/piggy_bank_shared_data_source';
import { PiggyBankSharedRepository } from './data/piggy_bank/piggy_bank_shared_repository';
import { CommonlyAskedQuestionCubit } from './logic/faq/commonly_asked_question_cubit';
import { FaqCubit } from './logic/faq/faq_cubit';
import { GetInstalledApps } from './logic/installed_apps/get_installed_apps';
import { GetInstalledBankApps } from './logic/installed_apps/get_installed_bank_apps';
import { PiggyWinBannerCubit } from './logic/piggy_bank/piggy_win_banner_cubit';
import { FileDownloader } from './networking/file_downloader';
import { HttpClient } from './networking/http_client';
import { platformTemporaryFiles } from './networking/temporary_files';
import { AssetBundle } from './shared_providers/asset_bundle';

/**
 * The help content (the FAQ documents of the content network and the built-in FAQ lists), the
 * piggy-bank contribution of an entry and the installed banking apps.
 */
export const contentRegistrations: readonly Registration[] = [
  singleton(58, FaqRepository, (inject) => new FaqRepository(inject(AssetBundle))),
  singleton(
    59,
    PiggyBankSharedRepository,
    (inject) => new PiggyBankSharedRepository(inject(PiggyBankSharedDataSource)),
  ),
  singleton(60, PiggyBankSharedDataSource, (inject) =>
    PiggyBankSharedDataSource.create(inject(HttpClient)),
  ),
  // Reads what the downloader wrote, in the same temporary directory.
  singleton(
    72,
    RemoteFaqRepository,
    (inject) => new RemoteFaqRepository(inject(FileDownloader), platformTemporaryFiles()),
  ),
  singleton(89, FaqCubit, (inject) => new FaqCubit(inject(FaqRepository))),
  // Every banner gets its own, closed with its screen.
  factory(
    90,
    PiggyWinBannerCubit,
    (inject) => new PiggyWinBannerCubit(inject(PiggyBankSharedRepository)),
  ),
  singleton(
    102,
    GetInstalledBankApps,
    (inject) => new GetInstalledBankApps(inject(GetInstalledApps)),
  ),
  // Held for the whole app, so a visit within its interval shows the document at once.
  singleton(
    110,
    CommonlyAskedQuestionCubit,
    (inject) => new CommonlyAskedQuestionCubit(inject(RemoteFaqRepository)),
  ),
];
