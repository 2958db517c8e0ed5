import { Urls } from '@/core/constants/urls';
import type { DataState } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { openSavedFile } from './open-saved-file';

const PDF = 'application/pdf';
/** Each download draws a number below this for its file name. */
const FILE_NUMBER_LIMIT = 9999;

/** prefix + id + "-" + a fresh draw below 9999 + ".pdf": each download is a file of its own. */
function numberedPdfName(prefix: string, id: number, random: () => number): string {
  return `${prefix}${id}-${Math.floor(random() * FILE_NUMBER_LIMIT)}.pdf`;
}

/** "ticket-" + id + "-" + a fresh draw below 9999 + ".pdf". */
export function ticketFileName(id: number, random: () => number = Math.random): string {
  return numberedPdfName('ticket-', id, random);
}

/** "Receipt-" + id + "-" + a fresh draw below 9999 + ".pdf". */
export function checkinReceiptFileName(id: number, random: () => number = Math.random): string {
  return numberedPdfName('Receipt-', id, random);
}

/** The download of a ticket's PDF. */
export function ticketPdfParams(id: number, random?: () => number): DownloadFileParams {
  return new DownloadFileParams({
    address: Urls.downloadTicket(id),
    fileName: ticketFileName(id, random),
    headers: { accept: PDF },
  });
}

/** The download of a check-in's receipt: the transaction detail, asked for as a PDF. */
export function checkinReceiptPdfParams(transactionId: number, random?: () => number): DownloadFileParams {
  return new DownloadFileParams({
    address: Urls.checkinDetailByTransaction(transactionId),
    fileName: checkinReceiptFileName(transactionId, random),
    headers: { accept: PDF },
  });
}

/** Opens a saved ticket PDF, or tells why the download failed. */
export async function openTicketPdf(
  result: DataState<SavedFile>,
  openFile: (path: string, contentType: string) => Promise<void> = openSavedFile,
): Promise<void> {
  if (result.isSuccess()) await openFile(result.data.path, PDF);
  else if (result.isFailed()) ToastMessenger.show(result.message ?? '');
}
