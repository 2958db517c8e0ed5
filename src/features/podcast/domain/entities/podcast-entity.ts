import { AppSettings } from '@/core/constants/app-settings';
import type { FileEntity } from '@/core/domain/entities/file-entity';
import type { DateTime } from '@/core/utils/date-time';

/** A colour as its four 8-bit channels. */
export interface ArgbColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The featured card's tint: the stored colour always gets this alpha in front of it. */
const BANNER_ALPHA_PREFIX = '44';

/**
 * The tint of a "banner_background_color" text stored without "#": "44" in front, read as one
 * hexadecimal number, its low 32 bits split into alpha, red, green and blue. None for an empty
 * or non-hexadecimal text.
 */
export function bannerColorOf(stored: string): ArgbColor | null {
  if (stored === '' || !/^[0-9a-f]+$/i.test(stored)) return null;
  const value = Number(BigInt(`0x${BANNER_ALPHA_PREFIX}${stored}`) & 0xffffffffn);
  return {
    alpha: (value >>> 24) & 0xff,
    red: (value >>> 16) & 0xff,
    green: (value >>> 8) & 0xff,
    blue: value & 0xff,
  };
}

/** `rgb(r g b / a)` of a colour. */
export function cssColor({ alpha, red, green, blue }: ArgbColor): string {
  return `rgb(${red} ${green} ${blue} / ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export interface PodcastFields {
  id?: number | null;
  title?: string;
  content?: string;
  duration?: number;
  fileId?: number | null;
  file?: FileEntity | null;
  coverFileId?: number | null;
  coverFile?: FileEntity | null;
  colorizedTitle?: string;
  colorizedSubtitle?: string;
  likes?: number;
  views?: number;
  showInSlider?: boolean;
  isLikedByUser?: boolean;
  /** Without any "#". */
  bannerBackgroundColor: string;
  createdAt: DateTime;
  updatedAt: DateTime;
}

/**
 * One episode of the podcast. Episodes are told apart by `id` everywhere (lookups, replacement,
 * queue position), never by comparing records.
 */
export class PodcastEntity {
  readonly id: number | null;
  readonly title: string;
  /** The episode's description. */
  readonly content: string;
  /** Seconds. */
  readonly duration: number;
  readonly fileId: number | null;
  /** The audio. */
  readonly file: FileEntity | null;
  readonly coverFileId: number | null;
  readonly coverFile: FileEntity | null;
  /** The highlighted second part of the title. */
  readonly colorizedTitle: string;
  /** The subtitle line. */
  readonly colorizedSubtitle: string;
  readonly likes: number;
  readonly views: number;
  readonly showInSlider: boolean;
  readonly isLikedByUser: boolean;
  readonly bannerBackgroundColor: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  constructor(fields: PodcastFields) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? '';
    this.content = fields.content ?? '';
    this.duration = fields.duration ?? 0;
    this.fileId = fields.fileId ?? null;
    this.file = fields.file ?? null;
    this.coverFileId = fields.coverFileId ?? null;
    this.coverFile = fields.coverFile ?? null;
    this.colorizedTitle = fields.colorizedTitle ?? '';
    this.colorizedSubtitle = fields.colorizedSubtitle ?? '';
    this.likes = fields.likes ?? 100;
    this.views = fields.views ?? 1000;
    this.showInSlider = fields.showInSlider ?? false;
    this.isLikedByUser = fields.isLikedByUser ?? false;
    this.bannerBackgroundColor = fields.bannerBackgroundColor.replaceAll('#', '');
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** Milliseconds, as the player's positions are. */
  get trackDuration(): number {
    return this.duration * 1000;
  }

  get bannerColor(): ArgbColor | null {
    return bannerColorOf(this.bannerBackgroundColor);
  }

  /** Where the audio is fetched from; "" without a file. */
  get audioUrl(): string {
    return this.file ? `${AppSettings.apiOrigin}/${this.file.path ?? ''}` : '';
  }

  /** Where the cover is fetched from; "" without one. */
  get coverUrl(): string {
    return this.coverFile?.pathUrl ?? '';
  }

  /** The same episode with new counts or like state; everything else is kept. */
  copyWith(changes: { isLikedByUser?: boolean; likes?: number; views?: number }): this {
    const Kind = this.constructor as new (fields: PodcastFields) => this;
    return new Kind({
      ...this.fields(),
      isLikedByUser: changes.isLikedByUser ?? this.isLikedByUser,
      likes: changes.likes ?? this.likes,
      views: changes.views ?? this.views,
    });
  }

  protected fields(): PodcastFields {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      duration: this.duration,
      fileId: this.fileId,
      file: this.file,
      coverFileId: this.coverFileId,
      coverFile: this.coverFile,
      colorizedTitle: this.colorizedTitle,
      colorizedSubtitle: this.colorizedSubtitle,
      likes: this.likes,
      views: this.views,
      showInSlider: this.showInSlider,
      isLikedByUser: this.isLikedByUser,
      bannerBackgroundColor: this.bannerBackgroundColor,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
