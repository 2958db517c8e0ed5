// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { ErrorMessages } from '@/core/data/network/api-service';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { SEEDED_USER_ID, startSession, startTestBackend, type TestBackend, until } from '@/test/backend';
import { UPLOAD_TOO_LARGE_MESSAGE } from '../../../../dev-backend/src/routes/files';
import { UploadAreaController } from './upload-area-controller';
import { UploadFor } from './upload-for';

const MAX_UPLOAD_BYTES = 4096;
const UPLOAD = '/v1/customer/file/upload';
const SUPPORT_UPLOAD = '/v1/customer/file/upload-support';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ maxUploadBytes: MAX_UPLOAD_BYTES });
});
afterAll(() => backend.close());
beforeEach(async () => {
  injectCoreDependencies();
  await startSession(backend);
});
afterEach(() => {
  backend.state.faults.clear();
  backend.state.requests.length = 0;
});

/** Documents go up as they are, so the test needs no image codec. */
function document(name: string, bytes: number): PickedFile {
  return { path: `/storage/Download/${name}`, name, file: new File([new Uint8Array(bytes).fill(65)], name) };
}

function controller() {
  const toasts: string[] = [];
  const area = new UploadAreaController({ showToast: (message) => toasts.push(message) });
  area.setMaxCount(9);
  return { area, toasts };
}

describe('UploadAreaController against the local back end', () => {
  it('uploads two files of which one is too large: the form gets one id and the failure shows', async () => {
    const { area, toasts } = controller();
    await Promise.all([
      area.addFile(document('ticket.pdf', 1000), UploadFor.support),
      area.addFile(document('scan.pdf', MAX_UPLOAD_BYTES * 2), UploadFor.support),
    ]);

    expect(area.isUpload(0)).toBe(true);
    expect(area.isUploadFailed(1)).toBe(true);
    expect(area.isAnyFileFailed).toBe(true);
    expect(toasts).toEqual([UPLOAD_TOO_LARGE_MESSAGE]);

    const [uploaded] = area.uploadedFiles;
    expect(area.uploadedFiles).toHaveLength(1);
    expect(uploaded?.name).toBe(`file_${SEEDED_USER_ID}.pdf`);
    const served = await fetch(`${backend.url}/${uploaded?.path}`);
    expect((await served.arrayBuffer()).byteLength).toBe(1000);
    expect(backend.seen(SUPPORT_UPLOAD)).toHaveLength(2);
  });

  it('cancels an upload that is under way when its file is removed', async () => {
    backend.fault({ path: `/api${UPLOAD}`, delayMs: 1500, times: 1 });
    const { area, toasts } = controller();
    const started = Date.now();
    const removed = area.addFile(document('removed.pdf', 10), UploadFor.global);
    await until(() => backend.seen(UPLOAD).length === 1);
    // The second upload is not held back and finishes while the first still waits.
    await area.addFile(document('kept.pdf', 10), UploadFor.global);
    expect(area.isUploading(0)).toBe(true);

    area.removeFileAt(0);
    await removed;

    expect(Date.now() - started).toBeLessThan(1500);
    expect(toasts).toEqual([ErrorMessages.cancelled]);
    expect(area.files.map((file) => file.name)).toEqual(['kept.pdf']);
    expect(area.isUpload(0)).toBe(true);
    expect(area.isAnyFileUploading).toBe(false);
  });
});
