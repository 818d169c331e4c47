export { CarCard, SeeAllTile } from './CarCard';
export { lowestInstallmentText } from './priceText';
export { PickerPlaceholders, ShelfCardRow, ShelfTitle } from './ShelfParts';
export { useCarShelf, type ShelfAsk } from './useCarShelf';
