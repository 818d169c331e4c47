export { LeadFormHost, type LeadFormHostProps } from './LeadFormHost';
export { ModalContactUs, ModalContactUsContent, type ModalContactUsProps } from './ModalContactUs';
