// The phone's file system under Jest: files in memory by address, downloads over real HTTP.
export const disk = new Map<string, Uint8Array>();
/**
 * Only create adds to this set; a download fills the disk map alone. A folder can therefore list
 * files while its exists still reads false.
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
  create(): void {
    folders.add(this.uri);
  }
  list(): (Directory | File)[] {
    const prefix = `${this.uri}/`;
    return [...disk.keys()]
      .filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'))
      .map((uri) => new File(this, uri.slice(prefix.length)));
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
  bytes(): Uint8Array {
    const bytes = disk.get(this.uri);
    if (!bytes) throw new Error('No such file');
    return bytes;
  }

  static async downloadFileAsync(url: string, target: File): Promise<File> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    // Runs after the status check, so a refused download leaves what the target held before, while
    // a good one replaces it.
    disk.set(target.uri, new Uint8Array(await response.arrayBuffer()));
    return target;
  }
}

export const Paths = { document: new Directory('file:///documents') };
