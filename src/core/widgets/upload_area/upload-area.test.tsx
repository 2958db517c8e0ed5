import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { mediaPicker } from '@/core/platform/media_picker/create-media-picker';
import type { MediaPicker, PickedFile } from '@/core/platform/media_picker/media-picker';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { type Deferred, deferred } from '@/test/deferred';
import { sheetLeaves, stackKinds, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { showZelBottomSheet } from '../bottom_sheet/sheet-route';
import { PickMediaBottomSheet } from './pick-media-bottom-sheet';
import { UploadArea } from './upload-area';
import { UploadAreaController } from './upload-area-controller';
import { UploadFor } from './upload-for';

function picked(name: string): PickedFile {
  return { path: name, name, file: new File([name], name) };
}

/** A picker that hands out what the test gives it, one answer per opening. */
function fakePicker() {
  const answers: Array<Deferred<PickedFile | null>> = [];
  const open = () => {
    const answer = deferred<PickedFile | null>();
    answers.push(answer);
    return answer.promise;
  };
  const picker: MediaPicker = { takePicture: vi.fn(open), pickFromGallery: vi.fn(open) };
  mediaPicker.install(picker);
  return { picker, answers };
}

function areaController() {
  const uploads: Array<Deferred<DataState<FileEntity>>> = [];
  const controller = new UploadAreaController({
    uploadFile: {
      call: () => {
        const answer = deferred<DataState<FileEntity>>();
        uploads.push(answer);
        return answer.promise;
      },
    },
    compress: async (file) => file,
    showToast: () => {},
    currentUser: () => new UserEntity({ id: 3 }),
  });
  return { controller, uploads };
}

afterEach(() => {
  stopSheetStack();
  mediaPicker.install(undefined);
});

describe('UploadArea', () => {
  it('picks from the gallery, closes the picker and shows each entry by its own state', async () => {
    const { answers, picker } = fakePicker();
    const { controller, uploads } = areaController();
    const navigator = startSheetStack(
      <UploadArea
        title="پیوست"
        description="حداکثر ۹ فایل"
        maxFiles={9}
        uploadFor={UploadFor.global}
        controller={controller}
      />,
    );
    expect(screen.getByText('حداکثر ۹ فایل')).toBeInTheDocument();

    for (const name of ['a.jpg', 'b.jpg']) {
      await userEvent.click(screen.getByRole('button', { name: 'انتخاب فایل' }));
      const sheet = await screen.findByRole('dialog', { name: 'انتخاب فایل' });
      await userEvent.click(within(sheet).getByText('انتخاب از گالری'));
      // Leaving the gallery without a choice keeps the picker open.
      await act(async () => answers.at(-1)!.resolve(null));
      expect(stackKinds(navigator)).toEqual(['page', 'sheet']);
      await userEvent.click(within(sheet).getByText('انتخاب از گالری'));
      await act(async () => answers.at(-1)!.resolve(picked(name)));
      expect(stackKinds(navigator)).toEqual(['page']);
      await sheetLeaves();
    }
    expect(picker.pickFromGallery).toHaveBeenCalledWith({ imagesOnly: false });

    await act(async () => {
      await vi.waitFor(() => expect(uploads).toHaveLength(2));
      uploads[1]!.resolve(new DataSuccess(new FileEntity({ id: 8, path: 'uploads/8/file_3.jpg' })));
    });
    const entries = () => screen.getAllByRole('listitem');
    await vi.waitFor(() => expect(within(entries()[1]!).getByText('ارسال شد')).toBeInTheDocument());
    expect(within(entries()[0]!).getByText('در حال ارسال')).toBeInTheDocument();
    // Each entry's progress line is named after its file.
    expect(within(entries()[0]!).getByRole('progressbar')).toHaveAccessibleName('ارسال a.jpg');
    expect(within(entries()[1]!).getByRole('progressbar')).toHaveAccessibleName('ارسال b.jpg');

    await act(async () => uploads[0]!.resolve(new DataFailed(500, 'خطا')));
    await vi.waitFor(() => expect(within(entries()[0]!).getByText('خطا در ارسال')).toBeInTheDocument());
    expect(within(entries()[0]!).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');

    await userEvent.click(screen.getByRole('button', { name: 'حذف a.jpg' }));
    expect(entries()).toHaveLength(1);
    expect(entries()[0]).toHaveTextContent('b.jpg');
  });

  it('says how many files may be picked once the area is full, and opens nothing', async () => {
    fakePicker();
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = areaController();
    const navigator = startSheetStack(
      <UploadArea title="پیوست" maxFiles={9} uploadFor={UploadFor.global} controller={controller} />,
    );
    await act(async () => {
      for (let i = 0; i < 9; i += 1) void controller.addFile(picked(`${i}.jpg`), UploadFor.global);
    });
    await userEvent.click(screen.getByRole('button', { name: 'انتخاب فایل' }));
    expect(show).toHaveBeenCalledWith('حداکثر تعداد فایل قابل انتخاب 9 عدد است.');
    expect(stackKinds(navigator)).toEqual(['page']);
  });
});

describe('PickMediaBottomSheet', () => {
  it('offers pictures only when asked and reports the camera picture', async () => {
    const { answers, picker } = fakePicker();
    const onPicked = vi.fn();
    startSheetStack();
    step(() =>
      showZelBottomSheet(<PickMediaBottomSheet title="تصویر پروفایل" imagesOnly onPicked={onPicked} />),
    );
    const sheet = await screen.findByRole('dialog', { name: 'تصویر پروفایل' });
    expect(within(sheet).queryByText('حذف تصویر')).toBeNull();

    await userEvent.click(within(sheet).getByText('انتخاب از گالری'));
    expect(picker.pickFromGallery).toHaveBeenCalledWith({ imagesOnly: true });
    await userEvent.click(within(sheet).getByText('دوربین'));
    const photo = picked('photo.jpg');
    await act(async () => answers[1]!.resolve(photo));
    expect(onPicked).toHaveBeenCalledWith(photo);
  });

  it.each([
    { name: 'calls onDelete', onDelete: vi.fn() },
    { name: 'does nothing without onDelete', onDelete: undefined },
  ])('asks before deleting; its delete button $name and closes nothing', async ({ onDelete }) => {
    fakePicker();
    const navigator = startSheetStack();
    step(() =>
      showZelBottomSheet(
        <PickMediaBottomSheet title="تصویر پروفایل" showDelete onDelete={onDelete} onPicked={() => {}} />,
      ),
    );
    const sheet = await screen.findByRole('dialog', { name: 'تصویر پروفایل' });
    await userEvent.click(within(sheet).getByText('حذف تصویر'));
    const confirm = await screen.findByRole('dialog', { name: 'حذف تصویر' });
    expect(confirm).toHaveTextContent('آیا از حذف تصویر اطمینان دارید؟');

    await userEvent.click(within(confirm).getByRole('button', { name: 'حذف تصویر' }));
    if (onDelete) expect(onDelete).toHaveBeenCalledOnce();
    expect(stackKinds(navigator)).toEqual(['page', 'sheet', 'sheet']);

    await userEvent.click(within(confirm).getByRole('button', { name: 'انصراف' }));
    expect(stackKinds(navigator)).toEqual(['page', 'sheet']);
  });
});
