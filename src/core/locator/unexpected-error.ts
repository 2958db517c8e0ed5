import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';

export const UNKNOWN_ERROR_MESSAGE = 'خطای ناشناخته';

type MessageSink = (message: string) => void;

let showMessage: MessageSink = () => {};

/** The toast registers itself here so code outside React can tell the user something failed. */
export function setUnexpectedErrorSink(sink: MessageSink): void {
  showMessage = sink;
}

/** Reports an error that no layer expected and tells the user in one generic line. */
export function reportUnexpectedError(error: unknown): void {
  crashReporter.captureException(error, { tags: { in: 'controller' } });
  showMessage(UNKNOWN_ERROR_MESSAGE);
}
