import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './temporary_files_types';

/** The app's cache directory, which the system may empty when the device runs low on space. */
const nativeTemporaryFiles: TemporaryFiles = {
  async directoryPath() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async write(path, bytes) {
    const file = new File(path);
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },
  async readText(path) {
    return new File(path).text();
  },
};

export function platformTemporaryFiles(): TemporaryFiles {
  return nativeTemporaryFiles;
}
