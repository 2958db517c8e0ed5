import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { UploadFileParams } from '@/core/domain/params/upload-file-params';
import { RequestUploadFileUseCase } from '@/core/domain/usecases/request-upload-file-use-case';
import { RequestUploadSupportFileUseCase } from '@/core/domain/usecases/request-upload-support-file-use-case';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { AuthService } from '@/core/services/auth-service';
import { FileCompressor } from '@/core/utils/file-compressor';
import { fileExtension } from '@/core/utils/file-name';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UploadFor } from './upload-for';

/** The result of a failed upload: no server record stands behind it. */
export const UPLOAD_FAILED_ID = -1;

function failureMarker(): FileEntity {
  return new FileEntity({ id: UPLOAD_FAILED_ID });
}

interface Uploader {
  call(params: UploadFileParams): Promise<DataState<FileEntity>>;
}

export interface UploadAreaDependencies {
  uploadFile?: Uploader;
  uploadSupportFile?: Uploader;
  compress?: (file: File) => Promise<File | null>;
  showToast?: (message: string) => void;
  currentUser?: () => UserEntity | null;
}

/** One picked file with its upload. The id, not the place in the list, ties a result to it. */
export interface UploadEntry {
  readonly id: number;
  readonly file: PickedFile;
  /** Empty while the upload runs; the server's record, or the failure marker. */
  readonly result: FileEntity | null;
}

/** What `requestUpload` ends with. */
export interface UploadOutcome {
  record: FileEntity | null;
  /** The file was removed while its upload ran: nothing is recorded for it. */
  abandoned: boolean;
}

export type UploadState = 'uploading' | 'uploaded' | 'failed';

function stateOf(entry: UploadEntry | undefined): UploadState {
  if (!entry?.result) return 'uploading';
  return entry.result.path ? 'uploaded' : 'failed';
}

/**
 * The files of an upload area and their uploads, owned by the form that shows the area. Each file
 * is uploaded as soon as it is picked, in the background, while the form is filled in.
 */
export class UploadAreaController {
  entries: UploadEntry[] = [];
  /** The most files that may be picked; the area sets it from its `maxFiles`. */
  maxCount = 0;

  private nextId = 1;
  private disposed = false;
  private readonly running = new Map<number, AbortController>();
  private readonly deps: UploadAreaDependencies;

  constructor(deps: UploadAreaDependencies = {}) {
    this.deps = deps;
    makeObservable<UploadAreaController, 'record'>(this, {
      entries: observableShallow,
      maxCount: observable,
      files: computed,
      isFull: computed,
      isAnyFileUploading: computed,
      isAnyFileFailed: computed,
      uploadedFiles: computed,
      addFile: action,
      setMaxCount: action,
      removeFileAt: action,
      record: action,
    });
  }

  setMaxCount(count: number): void {
    this.maxCount = count;
  }

  /** Where the entry stands now; -1 once it was removed. */
  indexOf(id: number): number {
    return this.entries.findIndex((entry) => entry.id === id);
  }

  get files(): PickedFile[] {
    return this.entries.map((entry) => entry.file);
  }

  get isFull(): boolean {
    return this.entries.length >= this.maxCount;
  }

  /** Also true for an index past the picked files. */
  isUploading(index: number): boolean {
    return stateOf(this.entries[index]) === 'uploading';
  }

  isUpload(index: number): boolean {
    const entry = this.entries[index];
    return entry !== undefined && stateOf(entry) === 'uploaded';
  }

  isUploadFailed(index: number): boolean {
    const entry = this.entries[index];
    return entry !== undefined && stateOf(entry) === 'failed';
  }

  stateAt(index: number): UploadState {
    return stateOf(this.entries[index]);
  }

  /** Forms refuse to submit while this is true. */
  get isAnyFileUploading(): boolean {
    return this.entries.some((entry) => stateOf(entry) === 'uploading');
  }

  /**
   * A failed file stays in the list until the user removes it; forms refuse to submit meanwhile,
   * so an attachment the user picked is never dropped from a ticket without a word.
   */
  get isAnyFileFailed(): boolean {
    return this.entries.some((entry) => stateOf(entry) === 'failed');
  }

  /** The server records of the uploaded files, in file order: failures and running uploads left out. */
  get uploadedFiles(): FileEntity[] {
    return this.entries.flatMap((entry) =>
      stateOf(entry) === 'uploaded' && entry.result ? [entry.result] : [],
    );
  }

  /**
   * The ids of the uploaded files for a form's request: null while no file was ever picked, so a
   * form that never held one sends no ids at all, and [] once every picked file was removed.
   */
  get uploadedFileIds(): number[] | null {
    if (this.nextId === 1) return null;
    return this.uploadedFiles.flatMap((file) => (file.id === null ? [] : [file.id]));
  }

  get user(): UserEntity | null {
    if (this.deps.currentUser) return this.deps.currentUser();
    return container.findOrNull(AuthService)?.user ?? null;
  }

  /** Adds the file (it shows as uploading at once) and uploads it; a file past `maxCount` is ignored. */
  async addFile(file: PickedFile, uploadFor: UploadFor): Promise<void> {
    if (this.entries.length >= this.maxCount) return;
    const id = this.nextId;
    this.nextId += 1;
    this.entries.push({ id, file, result: null });
    const outcome = await this.requestUpload(uploadFor, id);
    if (outcome.abandoned) return;
    this.record(id, outcome.record ?? failureMarker());
  }

  /** Compresses and uploads the file of entry `id`. Never throws: any failure ends the entry as failed. */
  async requestUpload(uploadFor: UploadFor, id: number): Promise<UploadOutcome> {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return { record: null, abandoned: true };

    let compressed: File | null;
    try {
      compressed = await (this.deps.compress ?? FileCompressor.compress)(entry.file.file);
    } catch (error) {
      // A picture the compressor cannot read fails like one it gave nothing for.
      reportUnexpectedError(error);
      compressed = null;
    }
    if (!this.has(id)) return { record: null, abandoned: true };
    if (!compressed) return { record: null, abandoned: false };

    const abort = new AbortController();
    this.running.set(id, abort);
    try {
      const state = await this.uploader(uploadFor).call(
        new UploadFileParams({
          file: compressed,
          name: this.uploadName(compressed),
          description: '',
          cancelToken: abort.signal,
        }),
      );
      if (state.isSuccess()) {
        return { record: state.data, abandoned: !this.has(id) };
      }
      if (state.isFailed()) this.toast(state.message ?? '');
      return { record: null, abandoned: !this.has(id) };
    } catch (error) {
      // An answer that does not parse: the file shows as failed instead of uploading for ever.
      reportUnexpectedError(error);
      return { record: null, abandoned: !this.has(id) };
    } finally {
      this.running.delete(id);
    }
  }

  /** Removes the file with its result and cancels its running upload; files after it move up. */
  removeFileAt(index: number): void {
    if (index < 0) return;
    const entry = this.entries[index];
    if (!entry) return;
    this.entries.splice(index, 1);
    this.running.get(entry.id)?.abort();
  }

  /** Cancels every running upload, quietly, for the owning form's close. */
  dispose(): void {
    this.disposed = true;
    for (const abort of this.running.values()) abort.abort();
  }

  /** "file_" + the user's id + "." + the extension of the file's own name (none when it has none). */
  private uploadName(file: File): string {
    const extension = fileExtension(file.name);
    const id = this.user?.id;
    const stem = id === null || id === undefined ? 'file' : `file_${id}`;
    return extension ? `${stem}.${extension}` : stem;
  }

  private uploader(uploadFor: UploadFor): Uploader {
    if (uploadFor === UploadFor.support) {
      return this.deps.uploadSupportFile ?? locator.get(RequestUploadSupportFileUseCase);
    }
    return this.deps.uploadFile ?? locator.get(RequestUploadFileUseCase);
  }

  private toast(message: string): void {
    if (this.disposed) return;
    (this.deps.showToast ?? ToastMessenger.show)(message);
  }

  private has(id: number): boolean {
    return this.indexOf(id) >= 0;
  }

  private record(id: number, result: FileEntity): void {
    const index = this.indexOf(id);
    if (index < 0) return;
    this.entries[index] = { ...this.entries[index]!, result };
  }
}
