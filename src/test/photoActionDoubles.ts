// Test doubles of the viewer's platform layers: the temporary directory (jsdom
// has no IndexedDB for @capacitor/filesystem), the asset bundle and the share sheet.
import type { AssetBundle } from '@/platform/assetBundle';
import type { ScreenRect, ShareSheet } from '@/platform/shareSheet';
import { TemporaryFile, type TemporaryFiles } from '@/platform/temporaryFiles';

/** A temporary directory in memory at "/tmp-test". */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failWrites: Error | undefined;

  async write(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    if (this.failWrites) throw this.failWrites;
    const path = `/tmp-test/${name}`;
    this.files.set(path, bytes);
    this.writes.push(path);
    return new TemporaryFile(path, name);
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  }
}

/** Answers each path with its bytes, or fails with the error given for it. */
export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  constructor(private readonly answers: Record<string, Uint8Array | Error> = {}) {}

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const answer = this.answers[path];
    if (answer === undefined) throw new Error(`Unable to load asset: "${path}"`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** Records each share; fails when told to. */
export class RecordingShareSheet implements ShareSheet {
  readonly shares: { paths: string[]; origin: ScreenRect }[] = [];
  failure: Error | undefined;

  async shareFiles(files: readonly TemporaryFile[], origin: ScreenRect): Promise<void> {
    this.shares.push({ paths: files.map((file) => file.path), origin });
    if (this.failure) throw this.failure;
  }
}
