/*
 * Builds the statistics row's record class from a field table, which supplies JSON reading,
 * equality, hash, text form and copying. The key order fixes the order of the text form and JSON
 * keys. An absent `belongValue` reads as 0, the same as a sent 0.
 */
import { realField } from './json_reader.ts';
import { defineRecord } from './value_record.ts';
import { enumField } from './enums/enum_field.ts';
import { StatisticCategory } from './enums/statistic_category.ts';
import { StatisticType } from './enums/statistic_type.ts';
import { StatisticsBelongValueType } from './enums/statistics_belong_value_type.ts';
import { StatisticsOrder } from './enums/statistics_order.ts';

/** One statistics row: a value, an optional secondary value and how the row is grouped and marked. */
export const StatisticsItemViewModel = defineRecord('StatisticsItemViewModel', {
  type: enumField('StatisticType', StatisticType, StatisticType.none),
  value: realField,
  belongValue: realField,
  category: enumField('StatisticCategory', StatisticCategory, StatisticCategory.none),
  orderRate: enumField('StatisticsOrder', StatisticsOrder, StatisticsOrder.none),
  belongValueType: enumField(
    'StatisticsBelongValueType',
    StatisticsBelongValueType,
    StatisticsBelongValueType.none,
  ),
});
/**
 * Shares the class's name, so one import serves as constructor and type.
 */
export type StatisticsItemViewModel = InstanceType<typeof StatisticsItemViewModel>;
