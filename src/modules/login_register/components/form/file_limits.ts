// What a "file" input takes: the allowed extensions and at most 2 MB.

export const MAX_FILE_BYTES = 2 * 1_048_576;
export const FILE_TOO_BIG = 'حجم فایل بیش از حد مجاز است';
export const FILE_TYPE_REFUSED = 'فرمت فایل انتخاب شده مجاز نیست';

/** Why the file is refused, or null when it is taken. Extensions compare without letter case. */
export function fileRefusal(file: { name: string; size: number }, allowed: readonly string[]): string | null {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  if (allowed.length > 0 && !allowed.some((e) => e.toLowerCase() === extension)) return FILE_TYPE_REFUSED;
  return file.size > MAX_FILE_BYTES ? FILE_TOO_BIG : null;
}
