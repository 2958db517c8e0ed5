import { observer } from 'mobx-react-lite';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import type { ClubListLoad } from '@/features/club/presentation/manage/club-list-load';

/** Under a club list whose last load failed: the failure's message and a retry. */
export const ClubListFailure = observer(function ClubListFailure<T>({
  list,
  onRetry,
}: {
  list: ClubListLoad<T>;
  onRetry: () => void;
}) {
  if (list.isLoading === true || list.failure === null) return null;
  return <ListFailureRow message={list.failure} onRetry={onRetry} />;
});
