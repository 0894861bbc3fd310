import type { FileOpener, FileOpenResult, FileSystem } from '../types';
import { writtenFolder, writtenPlace } from '../files/written_files';
import { CallRecorder } from './call_recorder';

interface FakeFile {
  bytes: Uint8Array;
  mimeType: string;
}

// The checks need a root; the locations handed out are the fake's own.
const CHECK_ROOT = 'fake://';

/**
 * Written files in memory, at `fake-files://<folder>/<name>`, with the real rules for folder and
 * file names. `read(folder, name)` gives the bytes back; `failNext('write')` makes a write reject
 * and leave nothing. `delete` takes any path and records it (`deleted()`); a written file's
 * location drops that file.
 */
export class FakeFileSystem extends CallRecorder implements FileSystem {
  static readonly TEMPORARY_DIRECTORY = 'fake-temp://cache';
  private readonly folders = new Map<string, Map<string, FakeFile>>();
  private readonly deletedPaths: string[] = [];

  static location(folder: string, name: string): string {
    return `fake-files://${folder}/${name}`;
  }

  async write(folder: string, name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    this.record('write', folder, name, bytes, mimeType);
    writtenPlace(CHECK_ROOT, folder, name);
    const files = this.folders.get(folder) ?? new Map<string, FakeFile>();
    // A copy, as the disk keeps: the caller may reuse its buffer.
    files.set(name, { bytes: bytes.slice(), mimeType });
    this.folders.set(folder, files);
    return FakeFileSystem.location(folder, name);
  }

  async exists(folder: string, name: string): Promise<boolean> {
    this.record('exists', folder, name);
    writtenPlace(CHECK_ROOT, folder, name);
    return this.folders.get(folder)?.has(name) ?? false;
  }

  path(folder: string, name: string): string | undefined {
    this.record('path', folder, name);
    writtenPlace(CHECK_ROOT, folder, name);
    return this.folders.get(folder)?.has(name) === true ? FakeFileSystem.location(folder, name) : undefined;
  }

  async wipe(folder?: string): Promise<void> {
    this.record('wipe', folder);
    if (folder === undefined) this.folders.clear();
    else {
      writtenFolder(CHECK_ROOT, folder);
      this.folders.delete(folder);
    }
  }

  async temporaryDirectory(): Promise<string> {
    this.record('temporaryDirectory');
    return FakeFileSystem.TEMPORARY_DIRECTORY;
  }

  async delete(path: string): Promise<void> {
    this.record('delete', path);
    this.deletedPaths.push(path);
    for (const [folder, files] of this.folders) {
      for (const name of [...files.keys()]) if (FakeFileSystem.location(folder, name) === path) files.delete(name);
    }
  }

  /** Every path deleted, in order. */
  deleted(): string[] {
    return [...this.deletedPaths];
  }

  /** The bytes written as `name` in `folder`; undefined when there is none. */
  read(folder: string, name: string): Uint8Array | undefined {
    return this.folders.get(folder)?.get(name)?.bytes;
  }

  /** The type `name` of `folder` was written with. */
  mimeTypeOf(folder: string, name: string): string | undefined {
    return this.folders.get(folder)?.get(name)?.mimeType;
  }

  /** Every written file as "folder/name", in writing order. */
  files(): string[] {
    return [...this.folders].flatMap(([folder, files]) => [...files.keys()].map((name) => `${folder}/${name}`));
  }
}

/**
 * Opens nothing; `requests` lists every `{ path, mimeType }` asked, in order. `openResult`
 * answers each call ('opened' until set). `failNext('open')` / `failAlways('open')` answer
 * 'failed', as the real opener never rejects.
 */
export class FakeFileOpener extends CallRecorder implements FileOpener {
  openResult: FileOpenResult = 'opened';
  readonly requests: { path: string; mimeType: string }[] = [];

  async open(path: string, mimeType: string): Promise<FileOpenResult> {
    this.requests.push({ path, mimeType });
    try {
      this.record('open', path, mimeType);
    } catch {
      return 'failed';
    }
    return this.openResult;
  }
}
