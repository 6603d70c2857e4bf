// Picture files kept in memory, for web views without Cache Storage (a page served over
// plain http to another device).
import type { ImageFileStore } from './ImageFileStore';

export class MemoryImageFileStore implements ImageFileStore {
  readonly lasting = false;
  private readonly files = new Map<string, Blob>();

  async write(relativePath: string, bytes: Blob): Promise<void> {
    this.files.set(relativePath, bytes);
  }

  async read(relativePath: string): Promise<Blob | null> {
    return this.files.get(relativePath) ?? null;
  }

  async remove(relativePath: string): Promise<void> {
    this.files.delete(relativePath);
  }

  async removeAll(): Promise<void> {
    this.files.clear();
  }
}
