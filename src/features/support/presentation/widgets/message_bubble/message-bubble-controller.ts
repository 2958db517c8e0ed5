import { makeObservable, observable, runInAction } from 'mobx';
import type { FileEntity } from '@/core/domain/entities/file-entity';
import { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
import { locator } from '@/core/locator/locator';
import { downloadFolder, fileStore } from '@/core/platform/files/files';
import { openSavedFile } from '@/core/utils/open-saved-file';
import { safeFileName } from '@/core/utils/safe-file-name';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';

export interface MessageBubbleDependencies {
  download: () => Pick<RequestDownloadFileUseCase, 'call'>;
  /** Where a download of that name is saved. */
  localPath: (name: string) => Promise<string>;
  exists: (path: string) => Promise<boolean>;
  open: (path: string) => Promise<void>;
}

const platformDependencies: MessageBubbleDependencies = {
  download: () => locator.get(RequestDownloadFileUseCase),
  localPath: async (name) => `${await downloadFolder()}/${name}`,
  exists: (path) => fileStore().exists(path),
  open: (path) => openSavedFile(path),
};

const NAME_LENGTH = 120;

/**
 * The name an attachment is saved under. Every upload of a user carries the same name
 * ("file_" + user id + extension), so the file's id keeps two attachments apart; a file without
 * an id is told apart by its path. The server's name is reduced to a plain base name first.
 */
export function supportDownloadName(file: FileEntity): string {
  const key = file.id !== null ? String(file.id) : safeFileName((file.path ?? '').replace(/[/\\]/g, '_'));
  // Short enough that the download layer's own length limit never cuts the prefix off.
  return `support-${key.slice(-40)}-${safeFileName(file.name ?? '').slice(-NAME_LENGTH)}`;
}

/**
 * Downloads under way, by saved name, for every bubble at once: a bubble that was scrolled away
 * and drawn again, or another bubble of the same file, starts nothing while one runs.
 */
const running = new Set<string>();

/** Opens a message's attachment: the saved copy when there is one, else after downloading it. */
export class MessageBubbleController {
  isDownloading = false;

  constructor(private readonly deps: MessageBubbleDependencies = platformDependencies) {
    makeObservable(this, { isDownloading: observable });
  }

  /** A message without files does nothing. */
  async onDownloadFile(message: SupportTicketResponseEntity): Promise<void> {
    const file = message.files?.[0]?.file;
    if (!file) return;
    await this.checkAndOpenFile(file);
  }

  async checkAndOpenFile(file: FileEntity): Promise<void> {
    const name = supportDownloadName(file);
    if (running.has(name)) return;
    running.add(name);
    try {
      const path = await this.deps.localPath(name);
      if (await this.deps.exists(path)) {
        void this.deps.open(path);
        return;
      }
      await this.requestDownloadPodcast(file, name);
    } catch {
      // No folder to save in: the attempt ends, as a download failing outside HTTP does.
    } finally {
      running.delete(name);
    }
  }

  async requestDownloadPodcast(file: FileEntity, name = supportDownloadName(file)): Promise<void> {
    runInAction(() => {
      this.isDownloading = true;
    });
    try {
      const result = await this.deps
        .download()
        .call(new DownloadFileParams({ address: file.pathUrl, fileName: name }));
      if (result.isSuccess()) void this.deps.open(result.data.path);
      else if (result.isFailed()) ToastMessenger.show(result.message ?? '');
    } catch {
      // A failure outside HTTP has been reported by the download layer and ends without a message.
    } finally {
      runInAction(() => {
        this.isDownloading = false;
      });
    }
  }
}
