// The native app is one bundle, so the contact-us form is used as it is; the web build fetches it
// when it is first shown.
export { ModalContactUs } from './ModalContactUs';
