import { VantoraModalFrame } from './vantora_modal_frame.tsx';
import {
  VantoraTableCalenderWidget,
  type VantoraTableCalenderWidgetProps,
} from './vantora_table_calender_widget.tsx';

/** The calendar as a dialog: centred over the blurred page, at most 600 wide. */
export function VantoraCalenderWidget(props: VantoraTableCalenderWidgetProps) {
  return (
    <VantoraModalFrame onClose={props.onClose} closeOnContentTap={false}>
      <VantoraTableCalenderWidget {...props} />
    </VantoraModalFrame>
  );
}
