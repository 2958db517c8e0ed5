import { action, computed, makeObservable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import type { CityEntity } from '@/core/domain/entities/city-entity';
import type { FileEntity } from '@/core/domain/entities/file-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { UploadFileParams } from '@/core/domain/params/upload-file-params';
import { RequestUploadFileUseCase } from '@/core/domain/usecases/request-upload-file-use-case';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import { DateTime, type DateValue } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { FileCompressor } from '@/core/utils/file-compressor';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger, type ToastOptions } from '@/core/widgets/toast/toast-messenger';
import { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
import { RequestUpdateUserUseCase } from '@/features/my_account/domain/usecases/request-update-user-use-case';
import { openProfileMediaSheet } from '../widgets/profile-media-sheet';

export const PROFILE_SAVED = 'اطلاعات کاربری به روزرسانی شد.';
export const AVATAR_DESCRIPTION = 'Avatar';

interface Call<P, R> {
  call(params: P): Promise<DataState<R>>;
}

export interface EditProfileDependencies {
  session?: () => Pick<AuthService, 'user'> | null;
  requestUpdateUser?: () => Call<UpdateUserParams, null>;
  requestUploadFile?: () => Call<UploadFileParams, FileEntity>;
  compress?: (file: File) => Promise<File | null>;
  /** Frames the picked picture; the cropped bytes, or nothing when the user went back. */
  cropImage?: (file: PickedFile) => Promise<unknown>;
  /** Shows the camera, gallery and delete sheet over the page. */
  openMediaSheet?: (controller: EditProfileController) => void;
  showToast?: (message: string, options?: ToastOptions) => void;
  /** Leaves the page with its result. */
  pop?: (result: boolean) => void;
}

/** What the crop page pops with: the picture's bytes, or nothing when the user went back. */
function isImageBytes(value: unknown): value is Uint8Array<ArrayBuffer> {
  return value instanceof Uint8Array && value.buffer instanceof ArrayBuffer;
}

function cropOnItsPage(file: PickedFile): Promise<unknown> {
  return AppRoutes.push('CropImage', { extra: file });
}

/**
 * The profile page: the avatar, the e-mail and the city of residence, and for a user who is not
 * verified the Persian names and the birth date. Everything goes out in one update; nothing the
 * user changed leaves the page before it succeeds.
 */
export class EditProfileController extends Controller {
  private _user: UserEntity | null = null;
  private _userCity: CityEntity | null = null;
  private _selectedImage: Uint8Array<ArrayBuffer> | null = null;
  birthDate: DateValue | null = null;
  /** "ذخیره تغییرات": the picture, then the profile, one save at a time. */
  readonly savePress = new OnePress();

  readonly formKey = new ZelFormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** Holds only the Jalali text of `birthDate`. */
  readonly birthDateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();

  private readonly deps: EditProfileDependencies;

  constructor(dependencies: EditProfileDependencies = {}) {
    super();
    this.deps = dependencies;
    makeObservable<EditProfileController, '_user' | '_userCity' | '_selectedImage'>(this, {
      _user: observableRef,
      _userCity: observableRef,
      _selectedImage: observableRef,
      birthDate: observableRef,
      user: computed,
      userCity: computed,
      selectedImage: computed,
      birthDateAsString: computed,
      isVerified: computed,
      isBirthDateOpen: computed,
      canDeleteImage: computed,
      setBirthDate: action,
    });
  }

  get user(): UserEntity | null {
    return this._user;
  }

  /** Also the session's user, which the session service stores. */
  set user(user: UserEntity | null) {
    action(() => {
      this._user = user;
    })();
    const session = this.session();
    if (session) session.user = user;
  }

  get userCity(): CityEntity | null {
    return this._userCity;
  }

  set userCity(city: CityEntity | null) {
    action(() => {
      this._userCity = city;
      this.cityController.text = city?.name ?? '';
    })();
  }

  /** The new avatar picked and cropped on this visit, not sent yet. */
  get selectedImage(): Uint8Array<ArrayBuffer> | null {
    return this._selectedImage;
  }

  set selectedImage(bytes: Uint8Array<ArrayBuffer> | null) {
    action(() => {
      this._selectedImage = bytes;
    })();
  }

  get birthDateAsString(): string {
    return this.birthDate ? DateTimeUtils.formatJalaliToYMD(this.birthDate) : '';
  }

  /** Only true counts. */
  get isVerified(): boolean {
    return this._user?.verified === true;
  }

  /**
   * A verified user's names and birth date are kept as verified; a verified record without a
   * birth date would otherwise stop every save on the required date.
   */
  get isBirthDateOpen(): boolean {
    return !this.isVerified || this._user?.birthDate === null;
  }

  /** Deleting only takes back a picture picked on this visit, and only over a stored one. */
  get canDeleteImage(): boolean {
    return this._selectedImage !== null && (this._user?.avatarId ?? null) !== null;
  }

  override onInit(): void {
    super.onInit();
    const user = this.session()?.user ?? null;
    if (!user) {
      // Nothing to edit without a signed-in user: back to the start of the sign-in, once drawn.
      this.disposables.setTimeout(() => AppRoutes.go('Signup'), 0);
      return;
    }
    // The session's own user: nothing to write back.
    action(() => {
      this._user = user;
    })();
    this.userCity = user.city;
    this.setBirthDate(user.birthDate);
    action(() => {
      this.firstNameController.text = user.persianFirstName ?? '';
      this.lastNameController.text = user.persianLastName ?? '';
      this.phoneNumberController.text = `0${user.mobileNumber ?? ''}`;
      this.emailController.text = user.email ?? '';
      this.nationalCodeController.text = user.iranianNationalId ?? '';
    })();
  }

  setBirthDate(date: DateValue | null): void {
    this.birthDate = date;
    this.birthDateController.text = this.birthDateAsString;
  }

  onEditProfileImage(): void {
    (this.deps.openMediaSheet ?? openProfileMediaSheet)(this);
  }

  /**
   * A picture from the camera or the gallery goes to the crop page; the media sheet closes only
   * when that page gives the cropped picture back.
   */
  async onImagePicked(file: PickedFile | null, closeSheet: () => void): Promise<void> {
    if (!file) return;
    const cropped = await (this.deps.cropImage ?? cropOnItsPage)(file);
    if (!isImageBytes(cropped)) return;
    closeSheet();
    this.selectedImage = cropped;
  }

  /** Takes back the picture picked on this visit; nothing is sent. */
  onDeleteImage(closeSheets: () => void): void {
    this.selectedImage = null;
    closeSheets();
  }

  /** One save at a time: presses while the profile is being saved do nothing. */
  async onSaveChange(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    await this.savePress.run(async () => {
      if (this._selectedImage === null) {
        await this.requestUpdateUser();
        return;
      }
      const avatar = await this.requestUpdateAvatar();
      // Without it the picture stays, so the user can save again.
      if (avatar) await this.requestUpdateUser({ avatar });
    });
  }

  /** Compresses and uploads the picked picture; its record, or nothing. */
  async requestUpdateAvatar(): Promise<FileEntity | null> {
    const bytes = this._selectedImage;
    if (bytes === null) return null;
    const id = this._user?.id ?? '';
    const file = this.saveImageToFile(bytes, `avatar_${id}.jpg`);
    const compressed = await this.guard(() => (this.deps.compress ?? FileCompressor.compress)(file));
    if (!compressed) return null;
    const upload = this.deps.requestUploadFile?.() ?? locator.get(RequestUploadFileUseCase);
    const state = await this.guard(() =>
      upload.call(
        new UploadFileParams({
          file: compressed,
          name: `avatar_${id}.webp`,
          description: AVATAR_DESCRIPTION,
        }),
      ),
    );
    if (state?.isSuccess()) return state.data;
    if (state?.isFailed()) this.toast(state.message ?? '');
    return null;
  }

  /** Sends the whole profile; on success the session's user takes the changes and the page closes. */
  async requestUpdateUser({ avatar }: { avatar?: FileEntity } = {}): Promise<void> {
    const user = this._user;
    if (!user) return;
    const firstName = this.firstNameController.text.trim();
    const lastName = this.lastNameController.text.trim();
    const email = this.emailController.text.trim();
    const nationalCode = this.nationalCodeController.text.trim();
    const city = this._userCity;
    const birthDate = this.birthDate;
    const params = new UpdateUserParams({
      fileId: avatar?.id ?? null,
      persianFirstName: firstName,
      persianLastName: lastName,
      email,
      cityId: city?.id ?? null,
      birthDate: birthDate ? DateTimeUtils.formatDateToYMD(birthDate) : null,
    });
    const update = this.deps.requestUpdateUser?.() ?? locator.get(RequestUpdateUserUseCase);
    const state = await this.guard(() => update.call(params));
    if (state?.isSuccess()) {
      this.user = user.copyWith({
        avatarId: avatar?.id ?? null,
        avatar: avatar ?? null,
        persianFirstName: firstName,
        persianLastName: lastName,
        iranianNationalId: nationalCode,
        email,
        city,
        birthDate: birthDate ? DateTime.of(birthDate) : null,
      });
      this.toast(PROFILE_SAVED, { icon: ZelGlyph.success });
      (this.deps.pop ?? ((result) => AppRouter.router.pop(result)))(true);
    } else if (state?.isFailed()) {
      this.toast(state.message ?? '');
    }
  }

  /** The bytes as a file of that name, for the compressor (which runs in the page everywhere). */
  saveImageToFile(bytes: Uint8Array<ArrayBuffer>, name: string): File {
    return new File([bytes], name);
  }

  /** The profile (and its picture) is being saved. */
  get isLoading(): boolean {
    return this.savePress.busy;
  }

  private session(): Pick<AuthService, 'user'> | null {
    return (this.deps.session ?? findAuthService)();
  }

  private toast(message: string, options?: ToastOptions): void {
    (this.deps.showToast ?? ToastMessenger.show)(message, options);
  }
}
