import { PodcastModel } from '@/features/podcast/data/models/podcast-model';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';

/** An episode as the back end would send it, with the given id and any other fields. */
export function episode(id: number, json: Record<string, unknown> = {}): PodcastModel {
  return PodcastModel.fromJson({
    id,
    title: `قسمت ${id}`,
    colorized_title: 'رادیو',
    colorized_subtitle: `زیرعنوان ${id}`,
    duration: 60 + id,
    banner_background_color: '',
    created_at: '2024-03-20T10:00:00Z',
    updated_at: '2024-03-20T10:00:00Z',
    ...json,
  });
}

/** Episodes with the ids first, first + 1, … (count of them). */
export function episodes(first: number, count: number): PodcastModel[] {
  return Array.from({ length: count }, (_, index) => episode(first + index));
}

export function pageOf(items: readonly PodcastEntity[], page = 1): PodcastListEntity {
  return new PodcastListEntity({ total: items.length, page, pageSize: items.length, data: items });
}
