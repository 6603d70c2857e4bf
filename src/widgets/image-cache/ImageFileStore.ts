// Where the bytes of cached pictures are kept, by their relative path. The web view
// keeps them in its Cache Storage, the native hosts in the app's cache directory.

export interface ImageFileStore {
  /** Whether the files outlive the page; an index over a passing store must pass too. */
  readonly lasting: boolean;
  write(relativePath: string, bytes: Blob): Promise<void>;
  /** The bytes, or null when there is no such file. */
  read(relativePath: string): Promise<Blob | null>;
  /** Removes the file; a missing one is no error. */
  remove(relativePath: string): Promise<void>;
  /** Removes every file, those the index no longer knows too. */
  removeAll(): Promise<void>;
}
