import { Colors } from '../../../components/Colors';
import { MyIcon } from '../../../components/MyIcon';

/** The icon at the start of an account row. */
export function RowIcon({ name }: { name: string }) {
  return <MyIcon type="feather" name={name} size={22} color={Colors.primaryColor} forceLTR />;
}
