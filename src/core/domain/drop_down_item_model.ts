import { deepEquals, deepHash } from './value_record.ts';

export interface DropDownItemFields<T> {
  readonly value: T;
  readonly label: string;
  readonly secondaryLabel?: string;
  readonly logo?: string;
}

/**
 * One entry of a drop-down. Written by hand rather than with `defineRecord` because the picture
 * (`logo`) must not count for equality: the same entry with a refreshed picture address is still
 * the selected one.
 */
export class DropDownItemModel<T = string> {
  readonly value: T;
  readonly label: string;
  readonly secondaryLabel: string;
  /** A picture address shown beside the label when not empty. */
  readonly logo: string;

  constructor({ value, label, secondaryLabel = '', logo = '' }: DropDownItemFields<T>) {
    this.value = value;
    this.label = label;
    this.secondaryLabel = secondaryLabel;
    this.logo = logo;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DropDownItemModel &&
      deepEquals(this.value, other.value) &&
      this.label === other.label &&
      this.secondaryLabel === other.secondaryLabel
    );
  }

  hashCode(): number {
    return deepHash([this.value, this.label, this.secondaryLabel]);
  }

  copyWith(changes: Partial<DropDownItemFields<T>>): DropDownItemModel<T> {
    return new DropDownItemModel({ ...this, ...changes });
  }

  toString(): string {
    return `DropDownItemModel(value: ${String(this.value)}, label: ${this.label}, secondaryLabel: ${this.secondaryLabel}, logo: ${this.logo})`;
  }
}
