// The web app's text files (scripts, pages, styles, maps) held in memory with their compressed
// forms, made once per file at the best compression, and the digest of their ETag, all kept
// until the file changes on disk.
import { readFile, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { bodyDigest, compressOnce, isCompressible } from './httpCaching';

/** Larger files are streamed from disk as they are. */
export const MAX_CACHED_FILE_SIZE = 16 * 1024 * 1024;

export interface CachedFile {
  body: Buffer;
  /** The body's digest for its ETag. */
  digest: string;
  encoded(coding: 'br' | 'gzip'): Promise<Buffer>;
}

interface Entry extends CachedFile {
  mtimeMs: number;
  size: number;
}

export class StaticFileCache {
  private readonly entries = new Map<string, Promise<Entry>>();

  /** Whether a file of this type and size is held here rather than streamed. */
  holds(contentType: string, size: number): boolean {
    return isCompressible(contentType) && size <= MAX_CACHED_FILE_SIZE;
  }

  /** The file as it is on disk now, with its compressed forms. */
  async get(path: string, mtimeMs: number, size: number): Promise<CachedFile> {
    const held = this.entries.get(path);
    if (held) {
      const entry = await held.catch(() => undefined);
      if (entry && entry.mtimeMs === mtimeMs && entry.size === size) return entry;
    }
    const loading = this.load(path, mtimeMs, size);
    this.entries.set(path, loading);
    loading.catch(() => this.entries.delete(path));
    return loading;
  }

  private async load(path: string, mtimeMs: number, size: number): Promise<Entry> {
    const body = await readFile(path);
    const forms = new Map<'br' | 'gzip', Promise<Buffer>>();
    return {
      body,
      digest: bodyDigest(body),
      mtimeMs,
      size,
      encoded(coding) {
        let form = forms.get(coding);
        if (!form) {
          form = compressOnce(body, coding);
          forms.set(coding, form);
        }
        return form;
      },
    };
  }

  /** Compresses every held file under `root` ahead of the first request. */
  async warm(root: string, contentTypeFor: (path: string) => string): Promise<void> {
    const files = await listFiles(root).catch(() => []);
    for (const path of files) {
      const info = await stat(path);
      if (!this.holds(contentTypeFor(path), info.size)) continue;
      const file = await this.get(path, info.mtimeMs, info.size);
      await Promise.all([file.encoded('br'), file.encoded('gzip')]);
    }
  }
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return listFiles(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}
