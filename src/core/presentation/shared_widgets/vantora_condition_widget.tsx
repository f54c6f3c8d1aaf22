import type { ReactNode } from 'react';

export interface VantoraConditionWidgetProps {
  readonly condition: boolean;
  readonly builder: () => ReactNode;
  readonly elseBuilder?: () => ReactNode;
}

/** Shows one branch and builds only that one; nothing (and no space) when false without an else. */
export function VantoraConditionWidget({ condition, builder, elseBuilder }: VantoraConditionWidgetProps) {
  if (condition) return <>{builder()}</>;
  return elseBuilder === undefined ? null : <>{elseBuilder()}</>;
}
