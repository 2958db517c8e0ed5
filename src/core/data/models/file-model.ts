import { asJsonMap, type JsonObject, readLooseInt, readText } from '@/core/data/json-reader';
import { FileEntity } from '@/core/domain/entities/file-entity';

/**
 * The back end is loose about this record's types (ids as numbers or texts, numeric names), so
 * every text field takes any value in its text form. The model serves wherever an entity is
 * expected, so it has no `toEntity`.
 */
export class FileModel extends FileEntity {
  static fromJson(value: unknown): FileModel {
    const json = asJsonMap(value);
    return new FileModel({
      createdAt: readText(json, 'created_at'),
      description: readText(json, 'description'),
      id: readLooseInt(json, 'id'),
      name: readText(json, 'name'),
      path: readText(json, 'path'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  static fromEntity(entity: FileEntity): FileModel {
    return new FileModel(entity);
  }

  toJson(): JsonObject {
    return {
      created_at: this.createdAt,
      description: this.description,
      id: this.id,
      name: this.name,
      path: this.path,
      updated_at: this.updatedAt,
    };
  }
}
