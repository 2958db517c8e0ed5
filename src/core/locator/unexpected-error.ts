import { CONNECTION_ERROR_MESSAGE } from '@/core/data/network/connection-message';
import { isChunkLoadError } from '@/core/platform/code_chunks/code-chunks';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';

export const UNKNOWN_ERROR_MESSAGE = 'خطای ناشناخته';

type MessageSink = (message: string) => void;

let showMessage: MessageSink = () => {};

/** The toast registers itself here so code outside React can tell the user something failed. */
export function setUnexpectedErrorSink(sink: MessageSink): void {
  showMessage = sink;
}

/**
 * Reports an error that no layer expected and tells the user in one generic line. A part of the
 * app's code that could not be fetched is the network's doing: the user hears the connection
 * error, as for a request, and nothing is reported.
 */
export function reportUnexpectedError(error: unknown): void {
  if (isChunkLoadError(error)) {
    showMessage(CONNECTION_ERROR_MESSAGE);
    return;
  }
  crashReporter.captureException(error, { tags: { in: 'controller' } });
  showMessage(UNKNOWN_ERROR_MESSAGE);
}
