// The contact-us form comes with the screen that shows it.
export { ModalContactUs } from './ModalContactUs';
