/** The app's temporary directory: where downloads land before they are read or handed on. */
export interface TemporaryFiles {
  /** The directory's path, without a trailing "/"; fails when the platform has none. */
  directoryPath(): Promise<string>;
  /** Writes the file, replacing one of the same path. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's content as UTF-8 text; fails when there is no such file. */
  readText(path: string): Promise<string>;
}

export class TemporaryFileNotFoundError extends Error {
  static readonly typeName = 'TemporaryFileNotFoundError';

  constructor(readonly path: string) {
    super(`No temporary file at ${path}`);
    this.name = 'TemporaryFileNotFoundError';
  }
}

/** Temporary files kept in memory, for the browser build (which has no file system) and tests. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  static readonly typeName = 'MemoryTemporaryFiles';

  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly root = 'memory://tmp') {}

  async directoryPath(): Promise<string> {
    return this.root;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async readText(path: string): Promise<string> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new TemporaryFileNotFoundError(path);
    return new TextDecoder().decode(bytes);
  }

  /** The paths written so far. For tests. */
  get paths(): readonly string[] {
    return [...this.files.keys()];
  }
}
