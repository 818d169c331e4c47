export { LeadFormHost, type LeadFormHostProps } from './LeadFormHost';
export {
  ModalContactUs,
  ModalContactUsContent,
  networkNoticeText,
  type ModalContactUsProps,
} from './ModalContactUs';
