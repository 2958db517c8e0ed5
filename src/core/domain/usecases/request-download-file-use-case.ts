import type { DataState } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

export class RequestDownloadFileUseCase extends UseCase<DataState<SavedFile>, DownloadFileParams> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: DownloadFileParams): Promise<DataState<SavedFile>> {
    return this.repository.requestDownloadFile(params);
  }
}
