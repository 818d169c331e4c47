import { type CarVideoReview } from '@/api/carCatalogue';
import { driveDirectViewBaseUrl } from '@/config';

/** The video block's record; empty texts hide the block. */
export type MainVideo = {
  uploadedBy: string;
  videoId: string;
  title: string;
  thumbnailVideo: string;
};

export const emptyMainVideo: MainVideo = {
  uploadedBy: '',
  videoId: '',
  title: '',
  thumbnailVideo: '',
};

/** The watch address's video id: the text between its first "=" or "&" and the next one. */
export const videoIdOf = (link: string): string => link.split(/[=&]/)[1] ?? '';

/** The shared file's id: after the first "d/", before the last "/view"; "" when either is missing. */
export function driveFileIdOf(thumbnail: string): string {
  const start = thumbnail.indexOf('d/');
  const end = thumbnail.lastIndexOf('/view');
  if (start < 0 || end < start + 2) return '';
  return thumbnail.slice(start + 2, end);
}

/** The shared file's picture; the id is escaped, as it comes from outside. */
export function driveThumbnailOf(thumbnail: string): string {
  const fileId = driveFileIdOf(thumbnail);
  return fileId ? `${driveDirectViewBaseUrl}uc?export=view&id=${encodeURIComponent(fileId)}` : '';
}

/** The model's first review as the block shows it, or the empty record when it has none. */
export function mainVideoOf(reviews: readonly CarVideoReview[], modelId: string): MainVideo {
  const review = reviews.find((entry) => entry.modelId === modelId);
  if (!review) return emptyMainVideo;
  return {
    uploadedBy: review.accountName,
    videoId: videoIdOf(review.link),
    title: review.title,
    thumbnailVideo: driveThumbnailOf(review.thumbnail),
  };
}
