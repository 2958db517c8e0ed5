import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import type { UploadFileParams } from '@/core/domain/params/upload-file-params';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { type Deferred, deferred } from '@/test/deferred';
import {
  UPLOAD_FAILED_ID,
  UploadAreaController,
  type UploadAreaDependencies,
} from './upload-area-controller';
import { UploadFor } from './upload-for';

function picked(name: string, path = `/storage/DCIM/${name}`): PickedFile {
  return { path, name, file: new File([name], name) };
}

function uploaded(id: number): FileEntity {
  return new FileEntity({ id, name: `file_7.${id}`, path: `uploads/${id}/file_7.jpg` });
}

/** Upload use cases whose answers the test hands out one by one, in any order. */
function harness(overrides: UploadAreaDependencies = {}) {
  const calls: Array<{
    params: UploadFileParams;
    answer: Deferred<DataState<FileEntity>>;
    target: UploadFor;
  }> = [];
  const uploader = (target: UploadFor) => ({
    call: (params: UploadFileParams) => {
      const answer = deferred<DataState<FileEntity>>();
      calls.push({ params, answer, target });
      return answer.promise;
    },
  });
  const showToast = vi.fn();
  const controller = new UploadAreaController({
    uploadFile: uploader(UploadFor.global),
    uploadSupportFile: uploader(UploadFor.support),
    compress: async (file) => file,
    showToast,
    currentUser: () => new UserEntity({ id: 7 }),
    ...overrides,
  });
  controller.setMaxCount(9);
  /** Waits until the n-th upload request has been sent. */
  const sent = async (n: number) => {
    await vi.waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(n));
    return calls[n - 1]!;
  };
  return { controller, calls, sent, showToast };
}

describe('UploadAreaController', () => {
  it('hands the form the id of the upload that worked and shows the one that failed', async () => {
    const { controller, sent, showToast } = harness();
    const first = controller.addFile(picked('a.jpg'), UploadFor.global);
    const second = controller.addFile(picked('b.jpg'), UploadFor.global);
    (await sent(1)).answer.resolve(new DataSuccess(uploaded(501)));
    (await sent(2)).answer.resolve(new DataFailed(500, 'خطای سرور'));
    await Promise.all([first, second]);

    expect(controller.uploadedFiles.map((file) => file.id)).toEqual([501]);
    expect(controller.uploadedFiles.some((file) => file.id === UPLOAD_FAILED_ID)).toBe(false);
    expect([controller.isUpload(0), controller.isUploadFailed(1)]).toEqual([true, true]);
    expect(controller.isAnyFileUploading).toBe(false);
    expect(controller.isAnyFileFailed).toBe(true);
    expect(showToast).toHaveBeenCalledWith('خطای سرور');

    // Once the failed file is removed, nothing holds the form back.
    controller.removeFileAt(1);
    expect(controller.isAnyFileFailed).toBe(false);
    expect(controller.uploadedFiles.map((file) => file.id)).toEqual([501]);
  });

  it('gives each result to its own file when uploads finish in the opposite order', async () => {
    const { controller, sent } = harness();
    const done = [
      controller.addFile(picked('a.jpg'), UploadFor.global),
      controller.addFile(picked('b.jpg'), UploadFor.global),
      controller.addFile(picked('c.jpg'), UploadFor.global),
    ];
    const [a, b, c] = [await sent(1), await sent(2), await sent(3)];
    c.answer.resolve(new DataSuccess(uploaded(3)));
    await vi.waitFor(() => expect(controller.isUpload(2)).toBe(true));
    expect([controller.isUploading(0), controller.isUploading(1)]).toEqual([true, true]);

    // A removal in between must not shift b's result onto c or a.
    controller.removeFileAt(0);
    b.answer.resolve(new DataSuccess(uploaded(2)));
    a.answer.resolve(new DataFailed(null, 'درخواست لغو شد.'));
    await Promise.all(done);

    expect(controller.files.map((file) => file.name)).toEqual(['b.jpg', 'c.jpg']);
    expect(controller.uploadedFiles.map((file) => file.id)).toEqual([2, 3]);
  });

  it('cancels the upload of a removed file, says so, and leaves the others alone', async () => {
    const { controller, sent, showToast } = harness();
    const kept = controller.addFile(picked('a.jpg'), UploadFor.global);
    const removed = controller.addFile(picked('b.jpg'), UploadFor.global);
    const [, second] = [await sent(1), await sent(2)];

    controller.removeFileAt(1);
    expect(second.params.cancelToken?.aborted).toBe(true);
    second.answer.resolve(new DataFailed(null, 'درخواست لغو شد.'));
    await removed;

    expect(showToast).toHaveBeenCalledWith('درخواست لغو شد.');
    expect(controller.files.map((file) => file.name)).toEqual(['a.jpg']);
    expect(controller.isUploading(0)).toBe(true);
    (await sent(1)).answer.resolve(new DataSuccess(uploaded(1)));
    await kept;
    expect(controller.isUpload(0)).toBe(true);
  });

  it.each([
    { name: 'gives nothing', compress: async () => null, reported: false },
    {
      name: 'throws',
      compress: async () => {
        throw new Error('The image could not be decoded');
      },
      reported: true,
    },
  ])(
    'ends the entry as failed when compression $name, without sending it',
    async ({ compress, reported }) => {
      const capture = vi.spyOn(crashReporter, 'captureException');
      const { controller, calls } = harness({ compress });
      await controller.addFile(picked('broken.heic'), UploadFor.global);
      expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(controller.isUploadFailed(0)).toBe(true);
      expect(controller.isAnyFileUploading).toBe(false);
      expect(calls).toHaveLength(0);
    },
  );

  it('ends the entry as failed when the answer cannot be read', async () => {
    const { controller, sent } = harness();
    const done = controller.addFile(picked('a.jpg'), UploadFor.global);
    (await sent(1)).answer.reject(new TypeError('"id" is not a number'));
    await done;
    expect(controller.isUploadFailed(0)).toBe(true);
  });

  it('sends the compressed file to the endpoint of its target, named from the user and its extension', async () => {
    const compressed = new File(['webp'], 'image_2024-01-02T10-00-00-000Z.webp', { type: 'image/webp' });
    const { controller, sent } = harness({ compress: async () => compressed });
    void controller.addFile(picked('a.jpg'), UploadFor.support);
    const { params, target } = await sent(1);
    expect(target).toBe(UploadFor.support);
    expect(params.file).toBe(compressed);
    expect(params.name).toBe('file_7.webp');
    expect(params.description).toBe('');

    void controller.addFile(picked('report.pdf'), UploadFor.global);
    expect((await sent(2)).target).toBe(UploadFor.global);
  });

  it.each([
    { name: 'report.pdf', expected: 'file_7.pdf' },
    { name: 'notes', expected: 'file_7' },
  ])('takes the extension from the file name only: $name → $expected', async ({ name, expected }) => {
    const { controller, sent } = harness();
    void controller.addFile(picked(name, `/data/ir.zelair.passenger/cache/${name}`), UploadFor.global);
    expect((await sent(1)).params.name).toBe(expected);
  });

  it('ignores files past the limit and reports full', async () => {
    const { controller, calls } = harness();
    controller.setMaxCount(2);
    void controller.addFile(picked('a.jpg'), UploadFor.global);
    void controller.addFile(picked('b.jpg'), UploadFor.global);
    expect(controller.isFull).toBe(true);
    void controller.addFile(picked('c.jpg'), UploadFor.global);
    expect(controller.files).toHaveLength(2);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
  });

  it('answers the state questions for indexes outside the list and removes nothing there', () => {
    const { controller } = harness();
    void controller.addFile(picked('a.jpg'), UploadFor.global);
    expect([controller.isUploading(5), controller.isUpload(5), controller.isUploadFailed(5)]).toEqual([
      true,
      false,
      false,
    ]);
    controller.removeFileAt(-1);
    controller.removeFileAt(3);
    expect(controller.files).toHaveLength(1);
  });

  it('cancels running uploads quietly when the form closes', async () => {
    const { controller, sent, showToast } = harness();
    const done = controller.addFile(picked('a.jpg'), UploadFor.global);
    const { params, answer } = await sent(1);
    controller.dispose();
    expect(params.cancelToken?.aborted).toBe(true);
    answer.resolve(new DataFailed(null, 'درخواست لغو شد.'));
    await done;
    expect(showToast).not.toHaveBeenCalled();
  });
});
