export { lowestInstallmentText } from './priceText';
export {
  PickerPlaceholders,
  ShelfCardPlaceholderRow,
  ShelfCardRow,
  ShelfTitle,
} from './ShelfParts';
export { useCarShelf } from './useCarShelf';
