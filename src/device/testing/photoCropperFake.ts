// Stands in for the phones' cropper under Jest. It records into the photo tools' fake, so that a
// test reads the pick, the crop and what follows as one list of calls.
export { cropPhoto } from './imageToolsFake';
