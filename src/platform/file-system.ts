/**
 * Directories and files of the client: the Origin Private File System in a browser, a
 * memory tree elsewhere (Node tests). Only what the client uses: existence, creation,
 * appending writes, whole-file reads and listing.
 */

export interface PlatformFile {
  readonly name: string;
  /** Path from the root, for messages. */
  readonly path: string;
  exists(): Promise<boolean>;
  /**
   * Makes an empty file in a folder that must exist; a file already there keeps its bytes.
   */
  create(): Promise<void>;
  /**
   * The file must have been created first: an append to a missing one rejects with
   * `FileSystemError`.
   */
  append(bytes: Uint8Array): Promise<void>;
  readText(): Promise<string>;
  length(): Promise<number>;
  /** Deletes the file; one that is already gone is no failure. */
  remove(): Promise<void>;
}

export interface PlatformDirectory {
  readonly path: string;
  exists(): Promise<boolean>;
  /** Creates this directory; its parent must exist. */
  create(): Promise<void>;
  /**
   * Builds a path object only and touches no storage, so the folder may still be missing; a bad
   * name throws at once, not through a promise.
   */
  directory(name: string): PlatformDirectory;
  file(name: string): PlatformFile;
  /** Names of the files directly inside. */
  listFiles(): Promise<string[]>;
  /** Names of the folders directly inside. */
  listDirectories(): Promise<string[]>;
}

export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';
}

/**
 * Each name must add exactly one path segment, so that a child stays below its parent: `log.txt`
 * passes, while `..`, `a/b` and the empty name throw.
 */
function checkName(name: string): void {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) throw new FileSystemError(`Bad file name "${name}"`);
}

// ---- Memory tree ----

interface MemoryNode {
  dirs: Map<string, MemoryNode>;
  files: Map<string, Uint8Array>;
}

const newNode = (): MemoryNode => ({ dirs: new Map(), files: new Map() });

/**
 * Holds the root and the segments instead of its own node, so an object made before `create()`
 * finds the folder afterwards.
 */
class MemoryDirectory implements PlatformDirectory {
  constructor(
    private readonly root: MemoryNode,
    private readonly segments: readonly string[],
  ) {}

  get path(): string {
    return `/${this.segments.join('/')}`;
  }

  node(): MemoryNode | undefined {
    let node: MemoryNode | undefined = this.root;
    // A missing step turns `node` undefined and the remaining steps keep it so; with no segments
    // the result is the root itself.
    for (const s of this.segments) node = node?.dirs.get(s);
    return node;
  }

  async exists(): Promise<boolean> {
    return this.node() !== undefined;
  }

  async create(): Promise<void> {
    if (this.node()) return;
    // For `/tmp/logs/old` the parent is looked up as `['tmp', 'logs']` and the new name is `old`;
    // missing parents are not created on the way.
    const parent = new MemoryDirectory(this.root, this.segments.slice(0, -1)).node();
    const name = this.segments[this.segments.length - 1];
    if (!parent || name === undefined) throw new FileSystemError(`Cannot create ${this.path}: the parent does not exist`);
    parent.dirs.set(name, newNode());
  }

  directory(name: string): PlatformDirectory {
    checkName(name);
    return new MemoryDirectory(this.root, [...this.segments, name]);
  }

  file(name: string): PlatformFile {
    checkName(name);
    return new MemoryFile(this, name);
  }

  async listFiles(): Promise<string[]> {
    // A folder that does not exist lists as empty instead of failing.
    return [...(this.node()?.files.keys() ?? [])];
  }

  async listDirectories(): Promise<string[]> {
    return [...(this.node()?.dirs.keys() ?? [])];
  }
}

class MemoryFile implements PlatformFile {
  constructor(
    private readonly dir: MemoryDirectory,
    readonly name: string,
  ) {}

  get path(): string {
    return `${this.dir.path}/${this.name}`;
  }

  /**
   * The common gate for reading, measuring and appending, which is why all three fail alike on a
   * missing file.
   */
  private content(): Uint8Array {
    const bytes = this.dir.node()?.files.get(this.name);
    if (!bytes) throw new FileSystemError(`${this.path} does not exist`);
    return bytes;
  }

  async exists(): Promise<boolean> {
    return this.dir.node()?.files.has(this.name) ?? false;
  }

  async create(): Promise<void> {
    const node = this.dir.node();
    if (!node) throw new FileSystemError(`Cannot create ${this.path}: the folder does not exist`);
    if (!node.files.has(this.name)) node.files.set(this.name, new Uint8Array());
  }

  async append(bytes: Uint8Array): Promise<void> {
    const old = this.content();
    // A typed array cannot grow, so each append copies: 3 old bytes and 2 new ones make an array
    // of 5, with the new ones written from offset 3.
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.dir.node()?.files.set(this.name, next);
  }

  async readText(): Promise<string> {
    return new TextDecoder().decode(this.content());
  }

  async length(): Promise<number> {
    return this.content().length;
  }

  async remove(): Promise<void> {
    this.dir.node()?.files.delete(this.name);
  }
}

// ---- Origin Private File System ----

async function resolveDir(root: FileSystemDirectoryHandle, segments: readonly string[]): Promise<FileSystemDirectoryHandle | null> {
  let handle = root;
  for (const s of segments) {
    try {
      handle = await handle.getDirectoryHandle(s);
    } catch {
      // Any failure on the way ends as null, including a file that stands where a folder is
      // expected; callers then treat the folder as absent.
      return null;
    }
  }
  return handle;
}

/**
 * Walks from the root again for each operation and caches no handle, so a folder created or
 * deleted meanwhile is noticed.
 */
class OpfsDirectory implements PlatformDirectory {
  constructor(
    private readonly root: FileSystemDirectoryHandle,
    readonly segments: readonly string[],
  ) {}

  get path(): string {
    return `/${this.segments.join('/')}`;
  }

  handle(): Promise<FileSystemDirectoryHandle | null> {
    return resolveDir(this.root, this.segments);
  }

  async exists(): Promise<boolean> {
    return (await this.handle()) !== null;
  }

  async create(): Promise<void> {
    const parent = await resolveDir(this.root, this.segments.slice(0, -1));
    const name = this.segments[this.segments.length - 1];
    if (!parent || name === undefined) throw new FileSystemError(`Cannot create ${this.path}: the parent does not exist`);
    // With `create: true` an existing folder is simply returned, so a repeated call changes
    // nothing.
    await parent.getDirectoryHandle(name, { create: true });
  }

  directory(name: string): PlatformDirectory {
    checkName(name);
    return new OpfsDirectory(this.root, [...this.segments, name]);
  }

  file(name: string): PlatformFile {
    checkName(name);
    return new OpfsFile(this, name);
  }

  async listFiles(): Promise<string[]> {
    return this.entriesOfKind('file');
  }

  async listDirectories(): Promise<string[]> {
    return this.entriesOfKind('directory');
  }

  private async entriesOfKind(kind: FileSystemHandleKind): Promise<string[]> {
    const handle = await this.handle();
    // Matches the memory tree: a missing folder has no entries.
    if (!handle) return [];
    const names: string[] = [];
    // The cast supplies the type of `entries()`, which yields files and folders together; the kind
    // check separates them.
    for await (const [name, entry] of (handle as FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      if (entry.kind === kind) names.push(name);
    }
    return names;
  }
}

class OpfsFile implements PlatformFile {
  // Appends to one file are chained so that lines keep their order.
  private static readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly dir: OpfsDirectory,
    readonly name: string,
  ) {}

  get path(): string {
    return `${this.dir.path}/${this.name}`;
  }

  private async fileHandle(create = false): Promise<FileSystemFileHandle> {
    const dir = await this.dir.handle();
    if (!dir) throw new FileSystemError(`${this.dir.path} does not exist`);
    try {
      // With `create` false a missing file rejects, and the catch turns that into the module's own
      // error with the original as its cause.
      return await dir.getFileHandle(this.name, { create });
    } catch (error) {
      throw new FileSystemError(`${this.path} does not exist`, { cause: error });
    }
  }

  async exists(): Promise<boolean> {
    try {
      await this.fileHandle();
      return true;
    } catch {
      return false;
    }
  }

  async create(): Promise<void> {
    await this.fileHandle(true);
  }

  append(bytes: Uint8Array): Promise<void> {
    // The queue is keyed by path, so separate objects for the same file share it.
    const previous = OpfsFile.queues.get(this.path) ?? Promise.resolve();
    // An earlier append's failure reaches that append's caller; swallowing it here lets the later
    // ones still run.
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const handle = await this.fileHandle();
        // The size is read inside the queued step, after the previous append has closed. If a file
        // of 120 bytes has a 30-byte append ahead, this one starts at 150; a size read before
        // queueing would overwrite those 30.
        const size = (await handle.getFile()).size;
        // Without `keepExistingData` the stream would start from an empty file and the old content
        // would be lost on close.
        const writable = await handle.createWritable({ keepExistingData: true });
        try {
          await writable.seek(size);
          await writable.write(bytes as Uint8Array<ArrayBuffer>);
        } finally {
          // The bytes go to a temporary copy and reach the file only when the stream closes, so
          // the step must wait for this.
          await writable.close();
        }
      });
    // Nothing is awaited before this line, so two calls in a row queue up in call order.
    OpfsFile.queues.set(this.path, next);
    return next;
  }

  async readText(): Promise<string> {
    // Reads do not join the append queue; a caller sees new bytes after awaiting their append.
    return (await (await this.fileHandle()).getFile()).text();
  }

  async length(): Promise<number> {
    return (await (await this.fileHandle()).getFile()).size;
  }

  async remove(): Promise<void> {
    const dir = await this.dir.handle();
    try {
      // A null folder skips the call, since a file in a missing folder is already gone.
      await dir?.removeEntry(this.name);
    } catch (error) {
      // Only "not found" counts as success; other failures, such as a file locked by an open
      // writer, go on to the caller.
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
}

// ---- Entry points ----

let memoryRoot: MemoryNode | null = null;

function hasOpfs(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

async function rootDirectory(name: 'tmp' | 'documents'): Promise<PlatformDirectory> {
  if (hasOpfs()) {
    const root = await navigator.storage.getDirectory();
    // The top folder is made here, so callers can create children in it straight away.
    await root.getDirectoryHandle(name, { create: true });
    return new OpfsDirectory(root, [name]);
  }
  // Both top folders hang from one shared tree, so repeated calls see the same files.
  memoryRoot ??= newNode();
  if (!memoryRoot.dirs.has(name)) memoryRoot.dirs.set(name, newNode());
  return new MemoryDirectory(memoryRoot, [name]);
}

/** The application's cache directory: log files and other data that may be rebuilt. */
export function temporaryDirectory(): Promise<PlatformDirectory> {
  return rootDirectory('tmp');
}

/** The application's documents directory. */
export function documentsDirectory(): Promise<PlatformDirectory> {
  return rootDirectory('documents');
}

/** Forgets the memory tree (Node tests). */
export function resetMemoryFileSystem(): void {
  // The next call starts an empty tree; directory objects handed out earlier still point at the
  // old one.
  memoryRoot = null;
}
