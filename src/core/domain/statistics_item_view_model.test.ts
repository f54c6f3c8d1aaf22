/*
 * Checks the statistics row record through its public methods: equality and hash, text form, and
 * reading from JSON. The tests start from a full sample row or from a sparse JSON object.
 */
import { describe, expect, it } from 'vitest';
import { StatisticCategory } from './enums/statistic_category.ts';
import { StatisticType } from './enums/statistic_type.ts';
import { StatisticsBelongValueType } from './enums/statistics_belong_value_type.ts';
import { StatisticsOrder } from './enums/statistics_order.ts';
import { StatisticsItemViewModel } from './statistics_item_view_model.ts';

/**
 * Overrides are spread last, so a test names just the field it changes.
 */
const makeItem = (overrides: Partial<StatisticsItemViewModel> = {}) =>
  new StatisticsItemViewModel({
    type: StatisticType.passes,
    value: 3,
    belongValue: 42.5,
    category: StatisticCategory.general,
    orderRate: StatisticsOrder.golden,
    belongValueType: StatisticsBelongValueType.percentage,
    ...overrides,
  });

describe('StatisticsItemViewModel', () => {
  it('is equal by all six fields', () => {
    expect(makeItem().equals(makeItem({ value: 3.0 }))).toBe(true);
    expect(makeItem().hashCode()).toBe(makeItem().hashCode());
    // One differing field, golden against silver, is enough to make two rows unequal.
    expect(makeItem().equals(makeItem({ orderRate: StatisticsOrder.silver }))).toBe(false);
  });

  it('prints its fields in order, enumeration members by name', () => {
    expect(makeItem().toString()).toBe(
      'StatisticsItemViewModel(type: StatisticType.passes, value: 3, belongValue: 42.5, ' +
        'category: StatisticCategory.general, orderRate: StatisticsOrder.golden, ' +
        'belongValueType: StatisticsBelongValueType.percentage)',
    );
  });

  it('reads an unknown member as none and defaults missing fields', () => {
    // 99 must read as `none` instead of failing the read, while the absent `category` takes its
    // default.
    const item = StatisticsItemViewModel.fromJson({ type: 99, value: 1 });
    expect(item.type).toBe(StatisticType.none);
    expect(item.category).toBe(StatisticCategory.none);
  });
});
