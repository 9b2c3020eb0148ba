import { fieldsClass, namesOf } from '../../../../core/field_record';
import { downloadedFileKey, TYPE_IDS } from '../hive_constants';
import type { FieldSpec } from '../record_adapter';
import { fieldText, makeRecordAdapter, spacedTextForm } from '../record_adapter';

/** A finished download in the registry; only the presence of its key is ever tested. */
export interface DownloadedFileFields {
  title: string | null;
  /** The download id: the FileShop instance's server id followed by the product id. */
  id: string | null;
  isDownloaded: boolean | null;
  isSynced: boolean | null;
  /** The saved file's path in the download folder. */
  filePath: string | null;
  savedAt: Date | null;
  /** Fields 6 to 9 are never set; they keep the stored layout. */
  reserved6: string | null;
  reserved7: string | null;
  reserved8: number[] | null;
  reserved9: number[] | null;
}

const FIELDS = [
  { name: 'title', type: 'text' },
  { name: 'id', type: 'text' },
  { name: 'isDownloaded', type: 'bool' },
  { name: 'isSynced', type: 'bool' },
  { name: 'filePath', type: 'text' },
  { name: 'savedAt', type: 'dateTime' },
  { name: 'reserved6', type: 'text' },
  { name: 'reserved7', type: 'text' },
  { name: 'reserved8', type: 'intList' },
  { name: 'reserved9', type: 'intList' },
] as const satisfies readonly FieldSpec<DownloadedFileFields>[];

export class DownloadedFile extends fieldsClass<DownloadedFileFields>()(namesOf(FIELDS)) {
  get key(): string {
    return downloadedFileKey(this.id, this.isDownloaded);
  }

  toString(): string {
    return spacedTextForm(FIELDS.slice(0, 8).map((f) => fieldText(this[f.name], f.type)));
  }
}

export const DownloadedFileAdapter = makeRecordAdapter(
  TYPE_IDS.downloadedFile,
  DownloadedFile,
  FIELDS,
  (f) => new DownloadedFile(f),
);
