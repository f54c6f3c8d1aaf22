/*
 * Pins what makes two drop-down items equal: value, label and secondary label count, while the
 * logo does not.
 */
import { describe, expect, it } from 'vitest';
import { DropDownItemModel } from './drop_down_item_model.ts';

describe('DropDownItemModel', () => {
  const item = new DropDownItemModel({ value: 's1', label: '2024/25', logo: 'a.png' });

  it('ignores the picture for equality and hash', () => {
    const refreshed = item.copyWith({ logo: 'b.png' });
    expect(refreshed.equals(item)).toBe(true);
    // Equal items need equal hash codes, or a hash-based lookup could miss the refreshed item.
    expect(refreshed.hashCode()).toBe(item.hashCode());
    expect(refreshed.logo).toBe('b.png');
  });

  it('tells items apart by value, label and secondary label', () => {
    // Each copy differs in one field, so a failure names the field that equality ignores.
    expect(item.equals(item.copyWith({ value: 's2' }))).toBe(false);
    expect(item.equals(item.copyWith({ label: '2023/24' }))).toBe(false);
    expect(item.equals(item.copyWith({ secondaryLabel: 'x' }))).toBe(false);
    expect(item.secondaryLabel).toBe('');
  });
});
