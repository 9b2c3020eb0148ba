// One form's shared state: the value map every field reads and writes, the picked files, and the
// checks the fields register for the page's validation.
import { BlocSubject } from '../../../core/state/state_man';
import { FormValueMap } from './form_value_map';

/** A field's check: a message for a rejected text, null when it is accepted. */
export type FieldCheck = (text: string) => string | null;

/** Messages under the fields after the last validation, by field name. */
export type FieldErrors = Readonly<Record<string, string>>;

interface Registration {
  readonly name: string;
  readonly check: FieldCheck;
}

export class VntForm {
  readonly formData = new FormValueMap();
  /** Files picked by the file fields, by field name; the entry holds the file's name. */
  readonly files = new Map<string, File>();
  readonly errors = new BlocSubject<FieldErrors>({});
  private readonly checks = new Set<Registration>();

  /** Adds a shown field's check; the returned function removes it again. */
  registerCheck(name: string, check: FieldCheck): () => void {
    const registration = { name, check };
    this.checks.add(registration);
    return () => this.checks.delete(registration);
  }

  /** Runs every registered check on its entry (absent reads as ""); true when all accept. */
  validate(): boolean {
    const errors: Record<string, string> = {};
    for (const { name, check } of this.checks) {
      const message = check(this.formData.get(name) ?? '');
      if (message !== null && !Object.hasOwn(errors, name)) errors[name] = message;
    }
    this.errors.add(errors);
    return Object.keys(errors).length === 0;
  }

  /** The file picked on this page for the field, while the entry still names it. */
  pickedFile(name: string): File | undefined {
    const file = this.files.get(name);
    return file && this.formData.get(name) === file.name ? file : undefined;
  }

  /** Keeps a picked file and writes its name under the field. */
  takeFile(name: string, file: File): void {
    this.files.set(name, file);
    this.formData.set(name, file.name);
  }

  /** Forgets the field's file; the entry becomes "". */
  removeFile(name: string): void {
    this.files.delete(name);
    this.formData.set(name, '');
  }
}
