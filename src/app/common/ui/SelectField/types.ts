/** An option of a select field: a record with a `label` (and fields by row layout), or a text. */
export type SelectOption =
  | string
  | {
      label?: string;
      id?: unknown;
      code?: string;
      address?: string;
      stt?: string | number;
      productName?: string;
      productSize?: string;
      qty?: string | number;
      unit?: string;
      [field: string]: unknown;
    };

export function optionLabel(option: SelectOption | undefined | null): string | undefined {
  if (option === undefined || option === null) {
    return undefined;
  }
  return typeof option === 'string' ? option : option.label;
}

export type OptionRecord = Exclude<SelectOption, string>;

/** The option as a record; a text option becomes {label: text}. */
export function asRecord(option: SelectOption): OptionRecord {
  return typeof option === 'string' ? {label: option} : option;
}
