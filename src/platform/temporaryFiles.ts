// The platform's temporary directory, over @capacitor/filesystem (Directory.Cache
// on Android and iOS; the plugin's IndexedDB store on the web).
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ValueRecord } from '@/lib/ValueRecord';

/** A file written to the temporary directory. */
export class TemporaryFile extends ValueRecord {
  constructor(
    /** Where the platform keeps it: a file URI on the devices, a store path on the web. */
    readonly path: string,
    readonly name: string,
  ) {
    super();
  }

  protected equalityFields() {
    return [this.path, this.name];
  }
}

export interface TemporaryFiles {
  /** Writes `bytes` as `name`, creating the file or replacing it. */
  write(name: string, bytes: Uint8Array): Promise<TemporaryFile>;
  /** The whole content of a file this layer wrote. */
  read(path: string): Promise<Uint8Array>;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const deviceTemporaryFiles: TemporaryFiles = {
  async write(name, bytes) {
    // the web store keeps a Blob as it is; the native bridge takes base64
    const data = Capacitor.isNativePlatform() ? bytesToBase64(bytes) : new Blob([bytes as BlobPart], { type: 'image/jpeg' });
    const { uri } = await Filesystem.writeFile({ path: name, directory: Directory.Cache, data });
    return new TemporaryFile(uri, name);
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
};

let current: TemporaryFiles = deviceTemporaryFiles;

export function temporaryFiles(): TemporaryFiles {
  return current;
}

/** For tests: jsdom has no IndexedDB, so they put a double in place. */
export function setTemporaryFiles(files: TemporaryFiles): TemporaryFiles {
  const previous = current;
  current = files;
  return previous;
}
