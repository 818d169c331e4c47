export { lowestInstallmentText } from './priceText';
export { PickerPlaceholders, ShelfCardRow, ShelfTitle } from './ShelfParts';
export { useCarShelf } from './useCarShelf';
