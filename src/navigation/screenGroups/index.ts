// Every screen but the home page comes in one of these script chunks, fetched when one of its
// screens first opens. Screens that share heavy code go together: code two chunks share would
// otherwise load with the first page.
export const accountScreens = () => import('./accountScreens');
export const carListScreens = () => import('./carListScreens');
export const documentScreens = () => import('./documentScreens');
export const loanScreens = () => import('./loanScreens');
export const webPageScreens = () => import('./webPageScreens');
