export { LeadFormHost, type LeadFormHostProps } from './LeadFormHost';
export { ModalContactUs } from './ModalContactUsHost';
