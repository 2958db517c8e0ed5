import { createFileOpener } from '../platform/file_opener/create-file-opener';
import { createShareSheet } from '../platform/share/create-share-sheet';
import { ToastMessenger } from '../widgets/toast/toast-messenger';

export const NO_APP_TO_OPEN_FILE = 'برنامهای برای باز کردن فایل یافت نشد. در حال اشتراکگذاری...';

/** Offers a saved file through the system's share sheet. */
export async function shareSavedFile(path: string): Promise<void> {
  const sheet = await createShareSheet();
  await sheet.share({ files: [path] });
}

/**
 * Opens a saved download in the app the system picks for it. When no app takes it, the user is
 * told and the file is offered through the share sheet, so it can still reach a viewer.
 */
export async function openSavedFile(path: string, contentType?: string): Promise<void> {
  const opener = await createFileOpener();
  if (await opener.open(path, contentType)) return;
  ToastMessenger.show(NO_APP_TO_OPEN_FILE);
  await shareSavedFile(path);
}
