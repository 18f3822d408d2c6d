import { memo } from 'react';
import { View } from 'react-native';
import type { CartItem, ServerId } from '../state/cartTypes';
import { ReminderProductItem } from './ReminderProductItem';

export { itemPriceLine } from './ReminderProductItem';

/** The fields of a line that its row shows. */
type ItemLine = Pick<CartItem, 'id' | 'name' | 'price' | 'image' | 'quantity'>;

export interface ReminderItemSwipeListProps {
  dataSource?: readonly CartItem[] | null;
  /** Given, the rows offer an edit action; it is handed the line's id and the line. */
  editItemClick?: (id: ServerId, row: ItemLine) => void;
  /** Called with the line's id once the user has confirmed the removal. */
  deleteItemClick?: (id: ServerId) => void;
}

/** A reminder's item lines; nothing at all without one. */
export const ReminderItemSwipeList = memo(function ReminderItemSwipeList({
  dataSource,
  editItemClick,
  deleteItemClick,
}: ReminderItemSwipeListProps) {
  if (!dataSource || dataSource.length === 0) return null;
  return (
    // A plain column: the list stands inside its screen's scroll view, and a reminder holds few
    // lines.
    <View testID="reminderItemList">
      {dataSource.map((line, index) => (
        <ReminderProductItem
          // Two lines of one product share an id; their place tells them apart.
          key={`${String(line.id)}-${index}`}
          id={line.id}
          name={line.name}
          image={line.image}
          price={line.price}
          quantity={line.quantity}
          onEdit={editItemClick ? () => editItemClick(line.id, line) : undefined}
          onDelete={() => deleteItemClick?.(line.id)}
          testID={`reminderItem-${String(line.id)}`}
        />
      ))}
    </View>
  );
});
