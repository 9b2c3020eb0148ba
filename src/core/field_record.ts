// The class side of a record whose fields are declared once, in its fields interface: the
// class takes its field types from the interface and its constructor copies the listed names.

type FieldsConstructor<F, R> = abstract new (fields: F) => R;

/** The fields of F that neither `N` names nor the base class R already holds. */
type Unlisted<F, N extends readonly PropertyKey[], R> = Exclude<keyof F, N[number] | keyof R>;

/** Nothing more when `N` names every field left; otherwise a member that shows the missing names. */
type EveryField<F, N extends readonly PropertyKey[], R> = [Unlisted<F, N, R>] extends [never]
  ? unknown
  : { readonly unlistedFields: Unlisted<F, N, R> };

export interface FieldsClassOptions<B> {
  /** A record class whose fields F also holds; its constructor runs first, with the same argument. */
  readonly base?: B;
  /** Freeze the record once its fields are copied (then the subclass may add methods only). */
  readonly frozen?: boolean;
}

class NoBase {}

/**
 * A base class for records with the fields of F. Its constructor copies `names` from its argument
 * in list order, so the record holds every one of them as an own field (undefined when the
 * argument leaves an optional one out) and nothing else; `names` must list every field of F the
 * base does not hold, or the call does not compile.
 */
export function fieldsClass<F extends object>() {
  return <const N extends readonly (keyof F)[], B extends FieldsConstructor<F, object> = typeof NoBase>(
    names: N & EveryField<F, N, InstanceType<B>>,
    options: FieldsClassOptions<B> = {},
  ): FieldsConstructor<F, InstanceType<B> & F> => {
    const base: FieldsConstructor<F, object> = options.base ?? NoBase;
    abstract class FieldsRecord extends base {
      constructor(fields: F) {
        super(fields);
        const record = this as unknown as Record<keyof F, unknown>;
        for (const name of names) record[name] = fields[name];
        if (options.frozen) Object.freeze(this);
      }
    }
    return FieldsRecord as unknown as FieldsConstructor<F, InstanceType<B> & F>;
  };
}

/** The names of a list of field specs, as a tuple of the same length and order. */
export function namesOf<const S extends readonly { readonly name: PropertyKey }[]>(
  specs: S,
): { readonly [I in keyof S]: S[I]['name'] } {
  return specs.map((spec) => spec.name) as { readonly [I in keyof S]: S[I]['name'] };
}
