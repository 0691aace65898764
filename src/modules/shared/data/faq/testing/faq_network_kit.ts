import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { MemoryTemporaryFiles } from '@/modules/shared/networking/temporary_files_types';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { LOCAL_REMOTE_CONFIG } from '@/platform/runtime_config_host/local_runtime_config_host';

import { buildTestApps, type TestApps } from '../../../../../../server/testing/test_apps';
import { RemoteFaqRepository } from '../remote_faq_repository';

/** The local content network of one test file, and the app's repository reading from it. */
export interface FaqNetwork {
  readonly repository: () => RemoteFaqRepository;
  /** An address on the port this file's server listens on, keeping the path. */
  readonly served: (address: string) => string;
  /** The configured FAQ address of a configuration group, on this file's port. */
  readonly configured: (group: string) => string;
}

/** Starts the local back end before the file's tests and stops it after them. */
export function startFaqNetwork(): FaqNetwork {
  let apps: TestApps;
  let origin = '';
  let repository: RemoteFaqRepository | null = null;

  beforeAll(async () => {
    apps = buildTestApps();
    origin = await apps.vortan.listen({ host: '127.0.0.1', port: 0 });
    const files = new MemoryTemporaryFiles();
    repository = new RemoteFaqRepository(
      new FileDownloader({ adapter: loopbackAdapter, files }),
      files,
    );
  });

  afterAll(async () => {
    await apps.close();
  });

  const served = (address: string) => `${origin}${new URL(address).pathname}`;
  return {
    repository: () => {
      if (repository === null) throw new Error('the FAQ network starts in beforeAll');
      return repository;
    },
    served,
    configured: (group) => served(String(LOCAL_REMOTE_CONFIG[group].faqUrl)),
  };
}
