// The phone's file system under Jest: files in memory by address, downloads over real HTTP.
export const disk = new Map<string, Uint8Array>();
/**
 * Folders are kept apart from files, so an empty folder can exist and a file can be written where
 * no folder was created.
 */
const folders = new Set<string>();

export function resetDisk(): void {
  disk.clear();
  folders.clear();
}

const join = (parent: string, name: string) => `${parent.replace(/\/$/, '')}/${name}`;

export class Directory {
  readonly uri: string;
  constructor(parent: Directory | string, name?: string) {
    const base = typeof parent === 'string' ? parent : parent.uri;
    this.uri = name === undefined ? base : join(base, name);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    return folders.has(this.uri);
  }
  /** With every folder above it, as `intermediates` asks. */
  create(): void {
    for (
      let at = this.uri.indexOf('/', 'file:///'.length);
      at !== -1;
      at = this.uri.indexOf('/', at + 1)
    ) {
      folders.add(this.uri.slice(0, at));
    }
    folders.add(this.uri);
  }
  delete(): void {
    // The closing slash spares siblings: deleting '/a' must not take '/ab' with it.
    const prefix = `${this.uri}/`;
    if (!folders.delete(this.uri)) throw new Error('No such folder');
    for (const uri of [...disk.keys()]) if (uri.startsWith(prefix)) disk.delete(uri);
    for (const uri of [...folders]) if (uri.startsWith(prefix)) folders.delete(uri);
  }
  list(): (Directory | File)[] {
    const prefix = `${this.uri}/`;
    const direct = (uri: string) =>
      uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/');
    return [
      ...[...folders].filter(direct).map((uri) => new Directory(this, uri.slice(prefix.length))),
      ...[...disk.keys()].filter(direct).map((uri) => new File(this, uri.slice(prefix.length))),
    ];
  }
}

export class File {
  readonly uri: string;
  constructor(parent: Directory | string, name: string) {
    this.uri = join(typeof parent === 'string' ? parent : parent.uri, name);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get contentUri(): string {
    return this.uri.replace('file://', 'content://');
  }
  get exists(): boolean {
    return disk.has(this.uri);
  }
  delete(): void {
    if (!disk.delete(this.uri)) throw new Error('No such file');
  }
  write(content: string): void {
    disk.set(this.uri, new TextEncoder().encode(content));
  }
  textSync(): string {
    return new TextDecoder().decode(this.bytes());
  }
  bytes(): Uint8Array {
    const bytes = disk.get(this.uri);
    // An empty file passes this check, since a zero-length array is still truthy.
    if (!bytes) throw new Error('No such file');
    // Hands out the stored array itself, so a caller that changes it changes the file.
    return bytes;
  }

  static async downloadFileAsync(url: string, target: File): Promise<File> {
    const response = await fetch(url);
    // fetch resolves on a 404 too; throwing before the write leaves the target's earlier content
    // in place.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    disk.set(target.uri, new Uint8Array(await response.arrayBuffer()));
    return target;
  }
}

export const Paths = {
  document: new Directory('file:///documents'),
};
