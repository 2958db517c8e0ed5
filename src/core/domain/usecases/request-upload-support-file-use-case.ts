import type { DataState } from '@/core/domain/data-state';
import type { FileEntity } from '@/core/domain/entities/file-entity';
import type { UploadFileParams } from '@/core/domain/params/upload-file-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

export class RequestUploadSupportFileUseCase extends UseCase<DataState<FileEntity>, UploadFileParams> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: UploadFileParams): Promise<DataState<FileEntity>> {
    return this.repository.requestUploadSupportFile(params);
  }
}
