// The car lists and the search page come in one script chunk: they share the car cards, the
// wishlist heart and the lead forms, which would otherwise load with the first page as code two
// chunks share.

export { CarResultPage } from '@/views/CarResultPage';
export { SearchPageRevamp } from '@/views/SearchPageRevamp';
export { VariantListPage } from '@/views/VariantListPage';
export { WishlistPage } from '@/views/WishlistPage';
