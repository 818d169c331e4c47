/** A page cannot look into the device's photos: the browser only offers its file picker. */
export async function newestGalleryPhoto(): Promise<string | undefined> {
  return undefined;
}
