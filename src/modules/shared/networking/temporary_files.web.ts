import { MemoryTemporaryFiles, type TemporaryFiles } from './temporary_files_types';

const memory = new MemoryTemporaryFiles();

/** The browser has no file system: downloads live in memory for the page's lifetime. */
export function platformTemporaryFiles(): TemporaryFiles {
  return memory;
}
