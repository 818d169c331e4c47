// The framed web pages and the menu come in one script chunk: they share the web view and the
// side menu, which would otherwise load with the first page as code two chunks share.

export { CarIsReady } from '@/views/CarIsReady';
export { Discovery } from '@/views/Discovery';
export { MenuPage } from '@/views/MenuPage';
export { Support } from '@/views/Support';
export { TemanLumoDashboard } from '@/views/TemanLumoDashboard';
